/*
 * Turns the app's parameter map into the flat object handed to Firebase's logEvent. translateList
 * walks the entries, renames each key through the table and passes each value through
 * translateValue, which rebuilds the entries of an item list with toItem. Nothing is kept between
 * calls.
 */
import type {
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsValue,
} from '../../platform/AnalyticsBackend';
import { ParameterTranslator } from '../translator/ParameterTranslator';
import {
  EventParameter,
  type EventItem,
  type EventParameterValue,
  type EventParameters,
} from '../values/EventParameter';

/**
 * Both method keys share the name 'method', so if one event carried the two, the later entry would
 * overwrite the earlier.
 */
const firebaseParameterNames: Record<EventParameter, string> = {
  // Never sent as an event parameter: the screen travels as the current screen.
  [EventParameter.screen]: 'firebase_screen',
  [EventParameter.category]: 'category',
  [EventParameter.subcategory]: 'subcategory',
  [EventParameter.userId]: 'user_id',
  [EventParameter.loginMethod]: 'method',
  [EventParameter.signUpMethod]: 'method',
  [EventParameter.searchTerm]: 'search_term',
  [EventParameter.contentType]: 'content_type',
  [EventParameter.itemId]: 'item_id',
  [EventParameter.items]: 'items',
  [EventParameter.itemListName]: 'item_list_name',
  [EventParameter.itemName]: 'item_name',
  [EventParameter.itemCategory]: 'item_category',
  [EventParameter.itemListId]: 'item_list_id',
  [EventParameter.emergencyType]: 'emergency_type',
  [EventParameter.activateType]: 'activate_type',
  [EventParameter.accessType]: 'access_type',
  [EventParameter.site]: 'site',
  [EventParameter.account]: 'account',
  [EventParameter.zone]: 'zone',
  [EventParameter.ticket]: 'ticket',
  [EventParameter.hasCode]: 'has_code',
  [EventParameter.link]: 'link',
  [EventParameter.linkType]: 'link_type',
  [EventParameter.linkName]: 'link_name',
  [EventParameter.location]: 'location',
  [EventParameter.locationType]: 'location_type',
  [EventParameter.score]: 'score',
};

/**
 * Copies only the fields that are present, so an absent one leaves no key behind. The test is
 * against undefined, so an empty text is kept.
 */
function toItem(entry: EventItem): AnalyticsItem {
  const item: { item_id?: string; item_name?: string; item_category?: string } = {};
  const id = entry[EventParameter.itemId];
  const name = entry[EventParameter.itemName];
  const category = entry[EventParameter.itemCategory];
  if (id !== undefined) item.item_id = id;
  if (name !== undefined) item.item_name = name;
  if (category !== undefined) item.item_category = category;
  return item;
}

export class FirebaseParameterTranslator extends ParameterTranslator {
  translateKey(key: EventParameter): string {
    return firebaseParameterNames[key];
  }

  /**
   * For example, { screen: 'news', category: 'news', itemId: '7' } becomes { category: 'news',
   * item_id: '7' }.
   */
  translateList(parameters: EventParameters): AnalyticsParams {
    const translated: Record<string, AnalyticsValue | undefined> = {};
    for (const [key, value] of Object.entries(parameters) as [
      EventParameter,
      EventParameterValue,
    ][]) {
      if (key === EventParameter.screen) continue;
      translated[this.translateKey(key)] = this.translateValue(value);
    }
    return translated;
  }

  translateValue(value: EventParameterValue): AnalyticsValue | undefined {
    if (Array.isArray(value)) return (value as readonly EventItem[]).map(toItem);
    // Array.isArray does not rule a readonly array out of the type on this path, hence the cast;
    // an undefined value stays undefined.
    return value as string | number | undefined;
  }
}
