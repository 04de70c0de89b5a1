/**
 * The code of the pages other than the home page. The web build fetches it as a script of its
 * own when the first of them opens; the phone's bundle holds it anyway (see the native file).
 */
export const loadPageCode = () => import('./lazyPages');
