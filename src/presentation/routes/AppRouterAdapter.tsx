/*
 * Resolves a route name and its argument to a page description whose page is built later. Plain
 * rows are tried first, then rows that also test the argument, and the empty page answers when
 * neither table matches.
 */
import type { ReactElement } from 'react';

import type { Environment } from '../environments/Environment';
import type { AppRouter, PageRoute } from './AppRouter';
import { EmptyPage } from './EmptyPage';
import {
  argumentRoutes,
  plainRoutes,
  type ArgumentRouteRow,
  type PlainRouteRow,
} from './routeTable';

/** The router of the app: route tables in, pages out. It holds nothing. */
export class AppRouterAdapter implements AppRouter {
  constructor(
    private readonly plain: readonly PlainRouteRow[] = plainRoutes,
    private readonly withArgument: readonly ArgumentRouteRow[] = argumentRoutes,
  ) {}

  getRoute(environment: Environment, name: string | undefined, argument: unknown): PageRoute {
    const requested = name ?? '';
    const page = this._getPage(environment, requested, argument);
    return { name: requested, ...page };
  }

  private _getPage(
    environment: Environment,
    name: string,
    argument: unknown,
  ): Omit<PageRoute, 'name'> {
    // Plain rows match by name alone, so an argument sent to `login` is ignored.
    const row = this.plain.find((candidate) => candidate.name === name);
    if (row !== undefined) {
      return {
        pageName: row.pageName,
        builtBy: row.builtBy,
        ...(row.access === undefined ? {} : { access: row.access }),
        buildPage: () => row.build(environment),
      };
    }
    return this._getPageWithArguments(environment, name, argument);
  }

  private _getPageWithArguments(
    environment: Environment,
    name: string,
    argument: unknown,
  ): Omit<PageRoute, 'name'> {
    // Several rows may share a name: `account` is told apart by the argument's kind, and the first
    // match in table order wins.
    const row = this.withArgument.find(
      (candidate) => candidate.name === name && candidate.kind.matches(argument),
    );
    if (row === undefined) {
      return {
        pageName: 'EmptyPage',
        builtBy: 'EmptyPage',
        buildPage: (): ReactElement => <EmptyPage />,
      };
    }
    // Worked out at once, unlike the page. Only `undefined` leaves the address out, so an id of 0
    // would still give "0".
    const address = row.addressOf?.(argument);
    return {
      pageName: row.pageName,
      builtBy: row.builtBy,
      ...(row.access === undefined ? {} : { access: row.access }),
      ...(address === undefined ? {} : { address: String(address) }),
      buildPage: () => row.build(environment, argument),
    };
  }
}
