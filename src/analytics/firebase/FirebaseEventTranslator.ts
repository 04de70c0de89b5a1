/*
 * Looks up the text Firebase logs for an event name in one constant table. FirebaseAnalyticsModule
 * asks for it just before logging, after it has already turned screen visits aside.
 */
import { EventTranslator } from '../translator/EventTranslator';
import { EventName } from '../values/EventName';

/**
 * The full Record type makes the compiler demand a row for every member of EventName, so the
 * lookup in translate needs no fallback.
 */
const firebaseEventNames: Record<EventName, string> = {
  // Never logged as an event: the module sets the current screen instead.
  [EventName.screen]: 'screen_view',
  [EventName.login]: 'login',
  [EventName.signUp]: 'sign_up',
  [EventName.search]: 'search',
  [EventName.selectContent]: 'select_content',
  [EventName.selectItem]: 'select_item',
  [EventName.viewItemList]: 'view_item_list',
  [EventName.viewItem]: 'view_item',
  [EventName.emergency]: 'emergency',
  [EventName.activate]: 'activate',
  [EventName.access]: 'access',
  [EventName.rateTicket]: 'rate_ticket',
  [EventName.createTicket]: 'create_ticket',
  [EventName.linkOpen]: 'link_open',
  [EventName.deleteAccount]: 'delete_account',
  [EventName.watchAccountVideo]: 'watch_account_video',
  [EventName.viewLocation]: 'view_location',
  [EventName.recoverPassword]: 'recover_password',
};

export class FirebaseEventTranslator extends EventTranslator {
  translate(name: EventName): string {
    return firebaseEventNames[name];
  }
}
