import type { ReactElement } from 'react';

import type { Environment } from '../environments/Environment';

/** A page to show: built only when the navigator first draws it. */
export interface PageRoute {
  readonly name: string;
  /** The page this route opens ("EmptyPage" when nothing matched). */
  readonly pageName: string;
  /** How the page is made (the factory operation), for diagnostics and tests. */
  readonly builtBy: string;
  /** Who may open the page from a web address; anyone when absent. */
  readonly access?: PageAccess;
  /**
   * What the page's web address carries after its name (an account id), from the argument;
   * none when the page cannot be rebuilt from its address.
   */
  readonly address?: string;
  buildPage(): ReactElement;
}

/** Pages for a signed-in user only, or only for nobody signed in (sign-in, registration). */
export type PageAccess = 'signedIn' | 'signedOut';

/** Turns a route name and its argument into a page. */
export interface AppRouter {
  getRoute(environment: Environment, name: string | undefined, argument: unknown): PageRoute;
}
