/*
 * Runs the integrations page against a loopback server, touching switches and dialogs and then
 * checking the shown texts and the requests the server recorded. Each test begins with openPage,
 * which sets the locale, starts the server, points the base URL at it and saves a user header
 * before rendering. The server sits in a module variable that openPage fills, the request helpers
 * read and afterEach clears, so the tests cannot run side by side in one module.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer, type Reply, type Route } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { IntegrationsBlocFactory } from './IntegrationsBlocFactory';
import { IntegrationsPage } from './IntegrationsPage';

let server: LoopbackServer | undefined;

// The base URL goes back first, so that it no longer names the server while that one stops. The
// optional call covers a test that failed before a server was assigned.
afterEach(async () => {
  ApiBaseUrl.reset();
  await server?.stop();
  server = undefined;
});

/**
 * A record in the service's snake_case form. The defaults, offered and not yet linked, are the one
 * combination in which the card's switch starts a link.
 */
const wire = (type: string, isEnabled = true, isCompleted = false) => ({
  type,
  is_enabled: isEnabled,
  is_completed: isCompleted,
});
const bothOffered = envelope([wire('powermanage'), wire('ajax')]);

/**
 * An answer is either a fixed reply or a function; the function form lets a test hold a reply back
 * or count the calls.
 */
interface Answers {
  readonly list?: Reply | Route;
  readonly enable?: Reply | Route;
  readonly confirm?: Reply | Route;
}

/** The page, through its real factory, over a loopback service for a signed-in user. */
async function openPage({
  list = bothOffered,
  enable = envelope(true),
  confirm = envelope(true),
}: Answers = {}) {
  // The tests find fields, buttons and messages by their English texts, so this locale has to be
  // loaded before the render.
  await AppLocalizations.initialize('en-US');
  server = await new LoopbackServer()
    .on('GET', 'integrations', list)
    .on('POST', 'integrations', enable)
    .on('POST', 'integrations/activate', confirm)
    .start();
  ApiBaseUrl.configure(server.baseUrl);
  // Must be stored before the render, because the page asks for the list as soon as it mounts.
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
  render(
    <DialogHost>
      <AppNavigatorContext.Provider value={new FakeAppNavigator()}>
        <IntegrationsPage holder={IntegrationsBlocFactory.createBloc({ headers: {} })} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
}

const platformSwitch = (name: string) => screen.findByRole('switch', { name });
/**
 * Sends true whatever the switch shows. The card ignores the value and looks only at its record,
 * so the same call serves linked platforms too.
 */
const toggle = async (name: string) => {
  fireEvent(await platformSwitch(name), 'valueChange', true);
};
/**
 * Gives the recorded requests of one path as method and body. A request without a body reads "GET
 * undefined", since JSON.stringify yields undefined for it.
 */
const sent = (path: string) =>
  server?.requests
    .filter((r) => r.path === path)
    .map((r) => `${r.method} ${JSON.stringify(r.json)}`) ?? [];

/** Types into the open dialog's fields by label and accepts it. */
async function accept(dialogId: string, codes: Record<string, string> = {}) {
  const dialog = await screen.findByTestId(dialogId);
  // With no codes given the loop does nothing, and the dialog is accepted with its fields
  // untouched.
  for (const [label, code] of Object.entries(codes)) {
    fireEvent.changeText(within(dialog).getByLabelText(label), code);
  }
  fireEvent.press(within(dialog).getByText('OK'));
}

const resultDialog = () => screen.findByTestId('integration-result-dialog');

it('shows placeholders, then each platform under its name with its link state', async () => {
  // The delay holds the list back so that the placeholders can be seen before the switches replace
  // them.
  await openPage({
    list: {
      ...envelope([wire('ajax', true, true), wire('powermanage'), wire('zigbee', false)]),
      delayMs: 50,
    },
  });
  expect(screen.getByText('Integrations')).toBeOnTheScreen();
  expect(screen.getByTestId('integrations-loading')).toBeOnTheScreen();
  const switches = await screen.findAllByRole('switch');
  const shown = switches.map((item): [string, boolean] => [
    String(item.props.accessibilityLabel),
    (item.props.accessibilityState as { checked: boolean }).checked,
  ]);
  // The third record has the type "zigbee", for which the app has no label, and still appears as
  // Power Manage, switched off. Two cards then share one type, and only their position tells them
  // apart.
  expect(shown).toEqual([
    ['Ajax', true],
    ['Power Manage', false],
    ['Power Manage', false],
  ]);
  expect(screen.queryByTestId('integrations-loading')).toBeNull();
});

it('links Ajax with the phone code first, then marks it linked without fetching again', async () => {
  // Takes the resolver of the pending start request, so the test decides when the service answers
  // and can look at the page in between.
  let answerStart: (reply: Reply) => void = () => undefined;
  await openPage({ enable: () => new Promise<Reply>((resolve) => (answerStart = resolve)) });
  await toggle('Ajax');
  await waitFor(() => expect(server?.requestsTo('POST', 'integrations')).toHaveLength(1));
  // While the start runs the switch gives way to a placeholder.
  await waitFor(() =>
    expect(
      screen.getByTestId('integration-loading-Ajax', { includeHiddenElements: true }),
    ).toBeOnTheScreen(),
  );
  expect(screen.queryByRole('switch', { name: 'Ajax' })).toBeNull();
  answerStart(envelope(true));
  await accept('ajax-code-dialog', { 'Email code': '111111', 'Phone code': '222222' });
  const dialog = await resultDialog();
  expect(
    within(dialog).getByText('Done! The integration is now linked to your account.'),
  ).toBeOnTheScreen();
  // A single GET in the whole exchange shows that the linked mark comes from the page's own list
  // and not from a second load. The key below holds the phone code first, although the e-mail code
  // was typed first.
  expect(sent('integrations')).toEqual(['GET undefined', 'POST {"type":"ajax"}']);
  expect(sent('integrations/activate')).toEqual(['POST {"type":"ajax","key":"222222;111111"}']);
  expect(await platformSwitch('Ajax')).toBeChecked();
  expect(await platformSwitch('Power Manage')).not.toBeChecked();
});

// With both Ajax fields untouched the two halves of the key are empty, which leaves the bare
// separator ";".
it.each([
  ['Ajax with both fields untouched', 'Ajax', 'ajax-code-dialog', {}, '{"type":"ajax","key":";"}'],
  [
    'Power Manage with its one code',
    'Power Manage',
    'power-manage-code-dialog',
    { 'Verification code': 'AB12' },
    '{"type":"powermanage","key":"AB12"}',
  ],
])('sends %s', async (_case, name, dialogId, codes, body) => {
  await openPage();
  await toggle(name);
  await accept(dialogId, codes);
  // The outcome dialog opens only once the confirmation was answered, so its request is already
  // recorded when the next line looks.
  await resultDialog();
  expect(sent('integrations/activate')).toEqual([`POST ${body}`]);
});

// Each record fails a different half of the card's check: the first is already linked, the second
// is not offered.
it.each([
  ['a linked platform', wire('ajax', true, true)],
  ['a platform not offered', wire('ajax', false, false)],
])('sends nothing when the switch of %s is touched', async (_case, record) => {
  await openPage({ list: envelope([record, wire('powermanage')]) });
  await toggle('Ajax');
  // The next platform's start shows that the touch before it sent nothing.
  await toggle('Power Manage');
  await screen.findByTestId('power-manage-code-dialog');
  expect(screen.queryByTestId('ajax-code-dialog')).toBeNull();
  expect(sent('integrations')).toEqual(['GET undefined', 'POST {"type":"powermanage"}']);
});

// A start answered 201 counts as a failure even though its body says true, so no code dialog opens
// and the row names none. A refused code fails one step later, so there the dialog has to be
// accepted first.
it.each<[string, Answers, string | undefined]>([
  ['a start answered 201', { enable: envelope(true, 'Creado', 201) }, undefined],
  ['a wrong code', { confirm: envelope(null, 'Código incorrecto', 400) }, 'ajax-code-dialog'],
])('after %s tells the failure and leaves the switch off', async (_case, answers, dialogId) => {
  await openPage(answers);
  await toggle('Ajax');
  if (dialogId !== undefined) await accept(dialogId, { 'Phone code': '1' });
  const dialog = await resultDialog();
  expect(within(dialog).getByText('Error')).toBeOnTheScreen();
  expect(
    within(dialog).getByText("We couldn't complete the link. Please try again."),
  ).toBeOnTheScreen();
  expect(await platformSwitch('Ajax')).not.toBeChecked();
});

it('shows the error screen when the list fails and loads it again on retry', async () => {
  // The first load fails with 500 and later ones give the full list. A final count of two
  // therefore means one load on mounting and one for the press, with no silent repeat.
  let calls = 0;
  await openPage({
    list: () => (++calls === 1 ? envelope(null, 'Caído', 500) : bothOffered),
  });
  fireEvent.press(await screen.findByLabelText('Try again'));
  expect(await platformSwitch('Ajax')).toBeOnTheScreen();
  expect(calls).toBe(2);
});

it('tells when no platform is offered', async () => {
  await openPage({ list: envelope([]) });
  expect(await screen.findByText('No hay información para mostrar')).toBeOnTheScreen();
});
