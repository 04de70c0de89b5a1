import type { NavigationState, PartialState } from '@react-navigation/native';

/** The parameters of one shown page, as the stack keeps them. */
export interface PagePathParams {
  readonly name: string;
  readonly argumentId: number;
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
  /** Keeps a fresh (empty) argument for a page reopened from its path and gives its id. */
  readonly addEntry: () => number;
}

/**
 * The address of a stack: the name of the page on top ("/" for the dashboard). Only the route's
 * name goes into it, never its argument or the id under which the argument is kept.
 */
export function pathOfState(state: StackState): string {
  const index = state.index ?? state.routes.length - 1;
  const params = state.routes[index]?.params as Partial<PagePathParams> | undefined;
  const name = typeof params?.name === 'string' ? params.name : '/';
  return name === '/' ? '/' : `/${encodeURIComponent(name)}`;
}

function nameOfPath(path: string): string | undefined {
  const [withoutQuery = ''] = path.split(/[?#]/);
  const trimmed = withoutQuery.replace(/^\/+|\/+$/g, '');
  try {
    return decodeURIComponent(trimmed);
  } catch {
    return undefined;
  }
}

/**
 * The stack an address opens: the root page, with the named page on top when that page opens
 * without an argument. Any other address (a page that needs its argument, an unknown or
 * malformed name) opens the root page alone.
 */
export function stateOfPath(path: string, options: PathOptions): PathState {
  const root = { name: 'page' as const, params: options.root };
  const name = nameOfPath(path);
  if (
    name === undefined ||
    name === '' ||
    name === '/' ||
    name === options.root.name ||
    !options.opensWithoutArgument(name)
  ) {
    return { index: 0, routes: [root] };
  }
  const page = { name: 'page' as const, params: { name, argumentId: options.addEntry() } };
  return { index: 1, routes: [root, page] };
}
