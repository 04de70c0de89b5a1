import * as lazyPages from './lazyPages';

/** The phone's bundle holds every page: nothing to fetch, the code is loaded with the app. */
export const loadPageCode = (): Promise<typeof lazyPages> => Promise.resolve(lazyPages);
