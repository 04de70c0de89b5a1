/*
 * Drives the account page against a loopback service and in-memory platform ports to check when a
 * panel code is remembered, used for an order, kept or forgotten. Each test opens the page on
 * account 11 and presses Arm, then checks the passwords the service received, the secure store and
 * the dialogs on screen. The server and the log lines are module variables renewed for each test,
 * so openAccount has to run before sentCodes or the clean-up can use the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryDeviceAuthentication } from '../../../platform/memory/MemoryDeviceAuthentication';
import type { MemorySecureStore } from '../../../platform/memory/MemorySecureStore';
import { port } from '../../../platform/ports';
import { envelope, type LoopbackServer, type Reply } from '../../../testing/loopbackServer';
import { setDebugLogSink } from '../../../utils/debugLog';
import { AppLockServiceFactory } from '../../lock/AppLockServiceFactory';
import {
  accountShown,
  analytics,
  captureConfirmationTicks,
  expectArmText,
  renderAccountPage,
  startService,
  stopService,
  waitForRequests,
} from '../testing/accountPageHarness';

const store = () => port('secureStore') as MemorySecureStore;
const authentication = () => port('deviceAuthentication') as MemoryDeviceAuthentication;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the passwords in the order the service received them, so one comparison checks both which
 * codes went out and how many orders were sent.
 */
const sentCodes = () =>
  server
    .requestsTo('POST', 'accounts/activate')
    .map((request) => (request.json as { password: unknown }).password);
const refused = envelope(undefined, 'El código del panel es incorrecto', 403);
const WAIT_TEXT = 'Demasiados códigos incorrectos: vuelve a intentarlo en 10 minutos';
/**
 * A wait says nothing about whether the code was right, so unlike the 403 above it must leave a
 * remembered code in place.
 */
const tooMany = envelope(undefined, WAIT_TEXT, 429);

let server: LoopbackServer;
let logLines: string[];
let restoreLog: () => void;

beforeEach(() => {
  logLines = [];
  restoreLog = setDebugLogSink((line) => logLines.push(line));
});

afterEach(async () => {
  // Whatever happened, no panel code reached the debug log or the analytics.
  expect(logLines.filter((line) => /1234|4321/.test(line))).toEqual([]);
  // The events are searched as one JSON text, so a code nested inside an event's parameters is
  // found too.
  expect(JSON.stringify(analytics().events)).not.toMatch(/1234|4321/);
  restoreLog();
  // Puts back the interval functions that captureConfirmationTicks replaces; otherwise the next
  // test would inherit them.
  jest.restoreAllMocks();
  await stopService(server);
});

/** Account 11 wants the code; its arm orders get these answers in turn (then accepted). */
async function openAccount(
  options: { lockOn?: boolean; rememberedCode?: string; answers?: Reply[] } = {},
) {
  // Copied because the route shifts answers off the front, which would otherwise empty the
  // caller's array. With one refusal given, the first order is refused and the second gets the
  // accepting default.
  const answers = [...(options.answers ?? [])];
  server = await startService((s) =>
    s
      .on('POST', 'accounts/activate', () => answers.shift() ?? envelope(undefined))
      .on('GET', 'accounts/11/status', envelope({ panel_status: 'armed' })),
  );
  // The lock goes on before a code is remembered, because remembered codes depend on it and
  // turning it off removes them.
  if (options.lockOn ?? true) await AppLockServiceFactory.createAppLockService().turnOn();
  if (options.rememberedCode !== undefined) {
    await AppLockServiceFactory.createRememberedCodeService().remember(
      11,
      'Bodega Norte',
      options.rememberedCode,
      'Remember',
    );
    // Remembering the code raised a prompt of its own; emptying the list leaves only the prompts
    // that the page causes.
    store().authenticationPrompts.length = 0;
  }
  // Rendered after the code is stored, since the page reads the remembered accounts when it opens.
  // Index 0 is account 11.
  renderAccountPage(0);
  await accountShown();
}

/**
 * Waits for the window rather than expecting it at once, because it may open only after the
 * phone's prompt or a refusal has been answered.
 */
async function typeCode(code: string): Promise<void> {
  const dialog = await screen.findByTestId('account-code-dialog');
  fireEvent.changeText(within(dialog).getByLabelText('Code'), code);
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('remembering a panel code', () => {
  test('offered once the panel confirmed the change a typed code asked for; kept only behind the phone', async () => {
    // Has to be in place before the order is sent, or the confirmation would set its interval on
    // the real timer and the test could not hold it back.
    const advance = captureConfirmationTicks();
    await openAccount();
    press('Arm');
    await typeCode('1234');
    await expectArmText('In progress');
    // Accepted by the service, not yet carried out by the panel: nothing is offered.
    expect(screen.queryByTestId('account-remember-code-dialog')).toBeNull();

    // One tick asks for the panel status; the "armed" answer confirms the change, and only then
    // may the offer appear.
    advance();
    const offer = await screen.findByTestId('account-remember-code-dialog');
    fireEvent.press(within(offer).getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(store().protectedEntries.get('panel_code_11')).toBe('1234'));
    expect(store().authenticationPrompts).toEqual(['Remember the alarm code']);
    // The code may exist only among the protected entries; the ordinary ones hold just the
    // account's id and name.
    expect([...store().entries.values()].filter((value) => value.includes('1234'))).toEqual([]);
    expect(JSON.parse(store().entries.get('quick_arming')!)).toEqual({
      remembered: [{ id: 11, name: 'Bodega Norte' }],
      declined: [],
    });
  });

  const notOffered: [string, { lockOn?: boolean; answers?: Reply[] }][] = [
    ['the app lock is off', { lockOn: false }],
    ['the service refused the code', { answers: [refused] }],
  ];
  test.each(notOffered)('not offered when %s', async (_case, options) => {
    const advance = captureConfirmationTicks();
    await openAccount(options);
    press('Arm');
    await typeCode('1234');
    if (options.answers === undefined) {
      await expectArmText('In progress');
      advance();
      // With no offer to wait for, the second request for the account shows that the tick has
      // taken effect, so the absence checked below is not merely an early look.
      await waitFor(() => expect(server.requestsTo('GET', 'accounts/11')).toHaveLength(2));
    } else {
      await screen.findByText('El código del panel es incorrecto');
    }
    expect(screen.queryByTestId('account-remember-code-dialog')).toBeNull();
    expect(store().protectedEntries.size).toBe(0);
  });

  test('a declined offer is not made again for that account', async () => {
    const advance = captureConfirmationTicks();
    await openAccount();
    press('Arm');
    await typeCode('1234');
    await expectArmText('In progress');
    advance();
    const offer = await screen.findByTestId('account-remember-code-dialog');
    fireEvent.press(within(offer).getByRole('button', { name: 'No' }));
    await waitFor(() =>
      expect(JSON.parse(store().entries.get('quick_arming')!)).toEqual({
        remembered: [],
        declined: [11],
      }),
    );
    const service = AppLockServiceFactory.createRememberedCodeService();
    expect(await service.shouldOffer(11)).toBe(false);
    expect(store().protectedEntries.size).toBe(0);
  });
});

describe('arming with a remembered code', () => {
  test("the phone's prompt replaces the code window and releases the code for the order", async () => {
    await openAccount({ rememberedCode: '1234' });
    press('Arm');
    await expectArmText('In progress');
    expect(screen.queryByTestId('account-code-dialog')).toBeNull();
    expect(sentCodes()).toEqual(['1234']);
    expect(store().authenticationPrompts).toEqual(['Use the remembered code']);
  });

  // Neither result means that the code is lost, so QuickArming keeps the account in its remembered
  // set and sends only what is typed, here 4321.
  test.each(['cancelled', 'failed'] as const)(
    'a %s prompt falls back to the code window, and the code stays remembered',
    async (result) => {
      await openAccount({ rememberedCode: '1234' });
      authentication().willAnswer(result);
      press('Arm');
      await typeCode('4321');
      await waitForRequests(server, 'POST', 'accounts/activate', 1);
      expect(sentCodes()).toEqual(['4321']);
      expect(store().protectedEntries.get('panel_code_11')).toBe('1234');
    },
  );

  // QuickArming does not look into the reason for a refusal: an open zone costs the remembered
  // code just as a wrong code does.
  test.each([
    ['the code', refused],
    ['an open zone', envelope(undefined, 'La zona 3 (Cocina) está abierta', 403)],
  ])(
    'a remembered code refused for %s shows the service message, is forgotten and typed again',
    async (_why, answer) => {
      await openAccount({ rememberedCode: '1234', answers: [answer] });
      press('Arm');
      const dialog = await screen.findByTestId('account-code-dialog');
      const message = (answer.body as { message: string }).message;
      // The reason reaches the window as one text: the service's message, a line break, then the
      // explanation that the code was forgotten.
      expect(
        within(dialog).getByText(
          `${message}\nThe alarm did not accept the remembered code, so it was forgotten. Please type the code.`,
        ),
      ).toBeOnTheScreen();
      expect(store().protectedEntries.size).toBe(0);
      expect(JSON.parse(store().entries.get('quick_arming')!).remembered).toEqual([]);

      await typeCode('4321');
      // The single refusal was used up by the first order, so the typed code is accepted.
      await expectArmText('In progress');
      expect(sentCodes()).toEqual(['1234', '4321']);
    },
  );

  test.each<[string, { rememberedCode?: string }]>([
    ['a remembered code', { rememberedCode: '1234' }],
    ['a typed code', {}],
  ])(
    'after too many wrong codes the service says when to try again; %s is kept',
    async (_case, options) => {
      await openAccount({ ...options, answers: [tooMany] });
      press('Arm');
      if (options.rememberedCode === undefined) await typeCode('1234');
      expect(await screen.findByText(WAIT_TEXT)).toBeOnTheScreen();
      // For a wait, onState returns false and leaves the message to the page, so the code window
      // must not open again.
      expect(screen.queryByTestId('account-code-dialog')).toBeNull();
      if (options.rememberedCode !== undefined) {
        expect(store().protectedEntries.get('panel_code_11')).toBe('1234');
      }
      expect(sentCodes()).toEqual(['1234']);
    },
  );

  // Here recall reports the code as gone rather than withheld, so the account leaves the stored
  // list too, unlike after a cancelled prompt.
  test('a code lost with a change of the phone biometrics is forgotten, and the window asks', async () => {
    await openAccount({ rememberedCode: '1234' });
    store().changeBiometrics();
    press('Arm');
    await typeCode('4321');
    await waitForRequests(server, 'POST', 'accounts/activate', 1);
    expect(sentCodes()).toEqual(['4321']);
    expect(JSON.parse(store().entries.get('quick_arming')!).remembered).toEqual([]);
  });

  test('with the app lock turned off the remembered codes are gone and the window asks', async () => {
    await openAccount({ rememberedCode: '1234' });
    // The lock goes off while the page is open, so the page may still count account 11 as
    // remembered; pressing Arm must reach the code window all the same.
    await AppLockServiceFactory.createAppLockService().turnOff();
    expect(store().protectedEntries.size).toBe(0);
    press('Arm');
    await typeCode('4321');
    await waitForRequests(server, 'POST', 'accounts/activate', 1);
    expect(sentCodes()).toEqual(['4321']);
  });
});
