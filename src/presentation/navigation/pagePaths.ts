import type { NavigationState, PartialState } from '@react-navigation/native';

import { AccountAddress } from './AccountAddress';

/** The parameters of one shown page, as the stack keeps them. */
export interface PagePathParams {
  readonly name: string;
  readonly argumentId: number;
  /** What the address carries after the name (an account id), when the page has one. */
  readonly address?: string;
}

type StackState = NavigationState | PartialState<NavigationState>;

/** The stack a path gives: the page routes from the bottom up, in the navigator's form. */
export interface PathState {
  readonly index: number;
  readonly routes: { name: 'page'; params: PagePathParams }[];
}

export interface PathOptions {
  /** The root page, which stays at the bottom of every stack. */
  readonly root: PagePathParams;
  /** Whether the route `name` opens a page with no argument (so it can be reopened from its path). */
  readonly opensWithoutArgument: (name: string) => boolean;
  /** Whether the route `name` can be rebuilt from an account id (`/name/42`). */
  readonly opensAtAccount: (name: string) => boolean;
  /** Keeps the argument of a page reopened from its path (none, or its account) and gives its id. */
  readonly addEntry: (name: string, argument: AccountAddress | undefined) => number;
}

/**
 * The address of a stack: the name of the page on top ("/" for the dashboard), and for a page
 * rebuilt from an account its account id. Never the rest of its argument, nor the id under
 * which the argument is kept.
 */
export function pathOfState(state: StackState): string {
  const index = state.index ?? state.routes.length - 1;
  const params = state.routes[index]?.params as Partial<PagePathParams> | undefined;
  const name = typeof params?.name === 'string' ? params.name : '/';
  if (name === '/') return '/';
  const address = typeof params?.address === 'string' ? params.address : undefined;
  const path = `/${encodeURIComponent(name)}`;
  return address === undefined ? path : `${path}/${encodeURIComponent(address)}`;
}

function segmentsOfPath(path: string): string[] | undefined {
  const [withoutQuery = ''] = path.split(/[?#]/);
  const trimmed = withoutQuery.replace(/^\/+|\/+$/g, '');
  try {
    return trimmed.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The stack an address opens: the root page, with the named page on top when that page opens
 * without an argument, or (`/name/42`) when it can be rebuilt from that account. Any other
 * address (a page that needs more, an unknown or malformed name or id) opens the root alone.
 */
export function stateOfPath(path: string, options: PathOptions): PathState {
  const root = { name: 'page' as const, params: options.root };
  const alone = { index: 0, routes: [root] };
  const segments = segmentsOfPath(path);
  if (segments === undefined || segments.length > 2) return alone;
  const [name = '', segment] = segments;
  if (name === '' || name === '/' || name === options.root.name) return alone;
  if (segment === undefined) {
    if (!options.opensWithoutArgument(name)) return alone;
    const params = { name, argumentId: options.addEntry(name, undefined) };
    return { index: 1, routes: [root, { name: 'page' as const, params }] };
  }
  const account = AccountAddress.parse(segment);
  if (account === undefined || !options.opensAtAccount(name)) return alone;
  const params = {
    name,
    argumentId: options.addEntry(name, account),
    address: String(account.accountId),
  };
  return { index: 1, routes: [root, { name: 'page' as const, params }] };
}
