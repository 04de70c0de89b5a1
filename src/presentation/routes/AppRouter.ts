import type { ReactElement } from 'react';

import type { Environment } from '../environments/Environment';

/** A page to show: built only when the navigator first draws it. */
export interface PageRoute {
  readonly name: string;
  /** The page this route opens ("EmptyPage" when nothing matched). */
  readonly pageName: string;
  /** How the page is made (the factory operation), for diagnostics and tests. */
  readonly builtBy: string;
  buildPage(): ReactElement;
}

/** Turns a route name and its argument into a page. */
export interface AppRouter {
  getRoute(environment: Environment, name: string | undefined, argument: unknown): PageRoute;
}
