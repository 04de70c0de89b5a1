/** The keys of an event's parameters; each backend translates them to its own names. */
export enum EventParameter {
  screen = 'screen',
  category = 'category',
  subcategory = 'subcategory',
  userId = 'userId',
  loginMethod = 'loginMethod',
  signUpMethod = 'signUpMethod',
  searchTerm = 'searchTerm',
  contentType = 'contentType',
  itemId = 'itemId',
  items = 'items',
  itemListName = 'itemListName',
  itemName = 'itemName',
  itemCategory = 'itemCategory',
  itemListId = 'itemListId',
  emergencyType = 'emergencyType',
  activateType = 'activateType',
  accessType = 'accessType',
  site = 'site',
  account = 'account',
  zone = 'zone',
  ticket = 'ticket',
  hasCode = 'hasCode',
  link = 'link',
  linkType = 'linkType',
  linkName = 'linkName',
  location = 'location',
  locationType = 'locationType',
  score = 'score',
}

/** One entry of an `items` list (news, services, FAQ). */
export type EventItem = Partial<
  Record<EventParameter.itemId | EventParameter.itemName | EventParameter.itemCategory, string>
>;

/** A parameter's value: a text, a number, or the entries of an `items` list; absent is passed on as absent. */
export type EventParameterValue = string | number | readonly EventItem[] | undefined;

/** The parameters of one event, in the order they were given. */
export type EventParameters = Partial<Record<EventParameter, EventParameterValue>>;
