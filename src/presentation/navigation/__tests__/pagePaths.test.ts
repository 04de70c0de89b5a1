/*
 * Checks both directions between a page stack and its address: pathOfState turns a stack into a
 * path, and stateOfPath turns a path back into a stack. The two predicates given to stateOfPath
 * ask AppRouterAdapter itself, so the expected results also depend on what that router opens
 * without an argument or with an account. The addEntry used here records each id it hands out,
 * which tells a reopened page (one entry) from the root opened alone (no entry).
 */
import type { Environment } from '../../environments/Environment';
import { AppRouterAdapter } from '../../routes/AppRouterAdapter';
import { AccountAddress } from '../AccountAddress';
import { pathOfState, stateOfPath, type PathOptions } from '../pagePaths';

const environment: Environment = { headers: { 'company-id': '3' } };
const router = new AppRouterAdapter();
const root = { name: '/', argumentId: 1 };

/**
 * Each call starts its own list, so the first id a test sees is 100 whatever ran before it.
 */
function options(): PathOptions & { readonly added: number[] } {
  const added: number[] = [];
  return {
    added,
    root,
    // The router answers with a page named 'EmptyPage' when it cannot open a route, so any other
    // page name counts as opened.
    opensWithoutArgument: (name) =>
      router.getRoute(environment, name, undefined).pageName !== 'EmptyPage',
    // Both halves matter. A page that already opens without an argument is refused here, which is
    // why /profile/42 ends at the root; a page still empty when given an account, as account_video
    // is, is refused by the second half.
    opensAtAccount: (name) =>
      router.getRoute(environment, name, undefined).pageName === 'EmptyPage' &&
      router.getRoute(environment, name, new AccountAddress(1)).pageName !== 'EmptyPage',
    // Ids run 100, 101 and so on, well apart from the root's 1 and the ids used in the stacks
    // below, so an id copied from the old stack would show up in the comparison.
    addEntry: () => {
      added.push(100 + added.length);
      return added[added.length - 1]!;
    },
  };
}

const page = (name: string, argumentId: number) => ({ name: 'page', params: { name, argumentId } });

describe('the address of the page stack', () => {
  test.each([
    ['the dashboard alone', [page('/', 1)], '/'],
    ['a page on the dashboard', [page('/', 1), page('news', 7)], '/news'],
    ['a page opened with an argument', [page('/', 1), page('account', 9)], '/account'],
    ['a name that needs escaping', [page('/', 1), page('a b/c', 4)], '/a%20b%2Fc'],
  ])('%s: the top page names it, never its argument id', (_case, routes, path) => {
    expect(pathOfState({ index: routes.length - 1, routes })).toBe(path);
  });

  test('the page on top is the focused one, not the last in the list', () => {
    const routes = [page('/', 1), page('faq', 3)];
    // With index 0 the root is focused although faq is last; taking the last route would give
    // '/faq'.
    expect(pathOfState({ index: 0, routes })).toBe('/');
  });
});

describe('the stack an address opens (a reload, a typed address)', () => {
  test.each([
    // Pages that open without an argument come back on top of the dashboard.
    ['/login', 'login'],
    ['/register', 'register'],
    ['/news', 'news'],
    ['/faq', 'faq'],
    ['/about', 'about'],
    ['/profile', 'profile'],
    ['/integrations', 'integrations'],
    ['/news/', 'news'],
    ['/faq?from=mail#top', 'faq'],
  ])('%s reopens %s on the dashboard with a fresh argument entry', (path, name) => {
    const given = options();
    expect(stateOfPath(path, given)).toEqual({
      index: 1,
      routes: [
        { name: 'page', params: root },
        { name: 'page', params: { name, argumentId: 100 } },
      ],
    });
    // Exactly one argument is kept for the reopened page; the root brings its own id and needs no
    // entry.
    expect(given.added).toEqual([100]);
  });

  test.each([
    ['/', 'the dashboard itself'],
    ['', 'an empty address'],
    ['/account', 'a page that needs its account'],
    ['/notifications', 'a page that needs its account'],
    ['/services', 'a page that needs its contact'],
    ['/dashboard_search', 'a page that needs the account list'],
    ['/new_detail', 'a page that needs its news item'],
    ['/ticket', 'a page that needs its ticket'],
    ['/no-such-page', 'an unknown page'],
    ['/%E0%A4%A', 'a malformed address'],
  ])('%s (%s) opens the dashboard alone', (path) => {
    const given = options();
    expect(stateOfPath(path, given)).toEqual({
      index: 0,
      routes: [{ name: 'page', params: root }],
    });
    // stateOfPath has to decide that a page opens before it calls addEntry, or a refused address
    // would leave an entry that no page uses.
    expect(given.added).toEqual([]);
  });

  test('every address the stack shows reopens the same page, or the dashboard', () => {
    for (const name of ['news', 'faq', 'about', 'profile', 'account']) {
      const given = options();
      const path = pathOfState({ index: 1, routes: [page('/', 1), page(name, 8)] });
      // The routes here have no address parameter, so account gives '/account' and comes back as
      // the root, while the other names reopen themselves.
      const reopened = stateOfPath(path, given);
      const top = reopened.routes[reopened.index]!.params.name;
      expect(top === name || top === '/').toBe(true);
    }
  });
});

describe('the address of a page of an account', () => {
  test.each([
    ['account', '/account/42'],
    ['notifications', '/notifications/42'],
    ['ticket', '/ticket/42'],
    ['account_zones', '/account_zones/42'],
  ])('%s carries the account id and reopens there with only that id', (name, path) => {
    // Argument id 9 must not reach the path; only address '42' does. The reopened page then gets
    // the new id 100.
    const routes = [page('/', 1), { name: 'page', params: { name, argumentId: 9, address: '42' } }];
    expect(pathOfState({ index: 1, routes })).toBe(path);

    const given = options();
    let argument: unknown;
    const reopened = stateOfPath(path, {
      ...given,
      // The resulting state holds only the entry's id, so the argument has to be caught on its way
      // into addEntry to be compared.
      addEntry: (route, kept) => {
        argument = kept;
        return given.addEntry(route, kept);
      },
    });
    expect(reopened).toEqual({
      index: 1,
      routes: [
        { name: 'page', params: root },
        { name: 'page', params: { name, argumentId: 100, address: '42' } },
      ],
    });
    expect(argument).toEqual(new AccountAddress(42));
  });

  test.each([
    ['/account/0', 'no account has id 0'],
    ['/account/-3', 'a negative id'],
    ['/account/042', 'an id written with a leading zero'],
    ['/account/4.2', 'a fraction'],
    ['/account/abc', 'no number'],
    ['/account/9007199254740993', 'an id past the safe integers'],
    ['/account/42/zones', 'more than an id'],
    ['/profile/42', 'a page that takes no account'],
    ['/account_video/42', 'a page that needs more than the account'],
    ['/account/%E0%A4%A', 'a malformed id'],
  ])('%s (%s) opens the dashboard alone', (path) => {
    // The refusals come from different checks: /account/42/zones has three segments and stops
    // before any id is parsed, 9007199254740993 is 2^53 + 1 and has no exact number, and
    // /account_video/42 has a valid id but fails opensAtAccount.
    const given = options();
    expect(stateOfPath(path, given)).toEqual({
      index: 0,
      routes: [{ name: 'page', params: root }],
    });
    expect(given.added).toEqual([]);
  });
});
