import type * as RootView from './MyApp';

let code: typeof RootView | undefined;

/**
 * The root view's code: the navigator, the toolkit and the home page. It is evaluated on first
 * use, which start-up makes during its one-second wait, so that evaluating it does not delay
 * the wait; anything asking for it later gets the same module.
 */
export function rootViewCode(): typeof RootView {
  code ??= require('./MyApp') as typeof RootView;
  return code;
}
