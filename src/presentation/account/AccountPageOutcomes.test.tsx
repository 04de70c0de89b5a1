/*
 * Runs the account page against a loopback service and checks what the customer reads when an
 * order, a signal or an access entry fails, loses its answer or meets a missing connection. A test
 * scripts the replies it needs, renders the page, waits until a state is on screen, then presses
 * buttons and reads dialogs, state texts or the requests the service received. The order of steps
 * matters: limits, the company telephone and captured ticks are set before rendering. Request
 * limits, the company contact and the status store live outside the page, so what one page leaves
 * there can be seen by the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { setRequestLimits } from '../../infrastructure/repository/common/BaseRemoteRepository';
import type { MemoryConnectivity } from '../../platform/memory/MemoryConnectivity';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer, type Reply } from '../../testing/loopbackServer';
import { CompanyContact } from '../offline/CompanyContact';
import {
  accountJson,
  captureConfirmationTicks,
  expectArmText,
  renderAccountPage,
  startService,
  stopService,
  waitForRequests,
} from './testing/accountPageHarness';

/**
 * Assigned anew by every test and stopped after it; the tests read the requests it received
 * through this variable.
 */
let server: LoopbackServer;

// Undoes what a test changes outside its own page. Without it, the 300 ms write limit or the known
// telephone of one test would still hold in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  setRequestLimits(undefined);
  CompanyContact.reset();
  await stopService(server);
});

/**
 * The cast gives access to setConnected, with which a test changes what the phone believes about
 * its connection. The loopback service goes on answering all the same.
 */
const connectivity = () => port('connectivity') as MemoryConnectivity;
/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is there and is the only one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Limits the search to one dialog, so that a button of the same name elsewhere on the page can
 * neither be pressed by mistake nor make the search ambiguous.
 */
const pressIn = (testID: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name }));

/** The company telephone as the start-up look-up leaves it. */
async function knownCompanyPhone(): Promise<void> {
  // Only the part of the repository that the look-up needs is given, hence the cast. The number
  // comes back in the tests as the button "Call 6017654321" and the address "tel:6017654321".
  const company = { contact: { contactPhone: '6017654321', contactMobile: '', contactEmail: '' } };
  await CompanyContact.lookUp({ getCompanyInformation: async () => company } as never);
}

describe('an order refused after its answer was lost', () => {
  test('the refusal is shown, then what the panel reports, followed to its end', async () => {
    // Taken before the page is rendered, so that the test and not the clock decides when the
    // confirmation wait goes on.
    const advance = captureConfirmationTicks();
    let loads = 0;
    server = await startService((s) =>
      s
        // The first try was carried out; the resent order finds the panel busy with it.
        .on(
          'POST',
          'accounts/activate',
          envelope(undefined, 'El panel está procesando otra orden', 403),
        )
        .on('GET', 'accounts/12', () => {
          // Counted before the index is worked out: load 1 takes index 0, "armed"; load 2 takes
          // index 1, "disarming"; from load 3 on, Math.min holds the index at 2, "disarmed".
          loads += 1;
          const status = ['armed', 'disarming', 'disarmed'][Math.min(loads, 3) - 1];
          return envelope(accountJson(12, { panel_status: status }));
        })
        .on('GET', 'accounts/12/status', envelope({ panel_status: 'disarmed' })),
    );
    renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');

    const dialog = await screen.findByTestId('account-failure-dialog');
    expect(within(dialog).getByText('El panel está procesando otra orden')).toBeOnTheScreen();
    // This text needs a second load of the details: the first said "armed", and only the next one
    // says "disarming". A refusal therefore must not leave the page on the state it had before the
    // order.
    await expectArmText('In progress');
    advance();
    await waitForRequests(server, 'GET', 'accounts/12/status', 1);
    await expectArmText('Disarmed');
    // The end of the change must reach the shared store too, not only the text of this page.
    expect(AccountStatusStore.statusOf(12)).toBe(AlarmStatus.disarmed);
  });
});

describe('an account opened again during its confirmation wait', () => {
  test('shows the end of the wait that the closed page started', async () => {
    const advance = captureConfirmationTicks();
    // Turns true only when the status route is asked. Until then the details keep saying "armed",
    // so "Disarmed" cannot appear before the confirmation has asked the service.
    let disarmed = false;
    server = await startService((s) =>
      s
        .on('POST', 'accounts/activate', envelope(undefined))
        .on('GET', 'accounts/12', () =>
          envelope(accountJson(12, { panel_status: disarmed ? 'disarmed' : 'armed' })),
        )
        .on('GET', 'accounts/12/status', () => {
          disarmed = true;
          return envelope({ panel_status: 'disarmed' });
        }),
    );
    const first = renderAccountPage(1);
    await expectArmText('Armed');
    press('Disarm');
    await screen.findByTestId('arm-progress');
    // Closes the page in the middle of the wait; the wait has to outlive the page that began it.
    first.unmount();

    renderAccountPage(1);
    // The details loaded by the second page still say "armed", so this text can only come from the
    // change that is still being followed.
    await expectArmText('In progress');
    advance();
    await expectArmText('Disarmed');
    // Both buttons are held back while a change is pending, so an enabled Arm shows that the
    // change was released and not just that the text was replaced.
    expect(screen.getByRole('button', { name: 'Arm' })).toBeEnabled();
    expect(screen.queryByTestId('arm-progress')).not.toBeOnTheScreen();
  });
});

describe('an emergency signal', () => {
  // In all three cases the phone cannot tell whether the service acted on the signal, so the same
  // message is expected.
  test.each<[string, Reply]>([
    ['the connection drops mid-answer', { reset: true }],
    ['the service answers an HTML 500', { status: 500, body: '<html>500</html>' }],
    ['the service stalls', { stall: true }],
  ])(
    'when %s, says it may have arrived and offers to send again and to call',
    async (_case, lost) => {
      // The short write limit ends the stalled POST after 300 ms, while reads keep five seconds so
      // that loading the account does not fail as well.
      setRequestLimits({ readMs: 5_000, writeMs: 300 });
      await knownCompanyPhone();
      let posts = 0;
      server = await startService((s) =>
        s.on('POST', 'accounts/panic', () => {
          // Only the first POST is lost; the next one succeeds. If the page resent by itself, the
          // alert would go through and the failure dialog would not be seen.
          posts += 1;
          return posts === 1 ? lost : envelope({ id: 1 });
        }),
      );
      renderAccountPage(0);
      await expectArmText('Disarmed');
      press('Panic');
      pressIn('account-confirm-dialog', 'Yes');

      const dialog = await screen.findByTestId('account-failure-dialog');
      expect(within(dialog).getByText(/it may have arrived/)).toBeOnTheScreen();
      // With the outcome unknown, saying that the alert was not sent could be untrue.
      expect(screen.queryByText(/couldn't send the alert/)).not.toBeOnTheScreen();
      // Calling must leave the dialog open, because "Send again" is pressed in it afterwards.
      fireEvent.press(within(dialog).getByRole('button', { name: 'Call 6017654321' }));
      await waitFor(() =>
        expect((port('urlOpener') as MemoryUrlOpener).opened).toEqual(['tel:6017654321']),
      );
      pressIn('account-failure-dialog', 'Send again');
      expect(await screen.findByText(/Your panic alert has been sent/)).toBeOnTheScreen();
      // The second try is the same alert: a service that stored the first keeps one.
      const keys = () =>
        server.requestsTo('POST', 'accounts/panic').map((r) => r.headers['idempotency-key']);
      expect(keys()).toHaveLength(2);
      // Without this check the next line would also pass if both requests lacked the header, as
      // undefined equals undefined.
      expect(keys()[0]).toEqual(expect.any(String));
      expect(keys()[1]).toBe(keys()[0]);
    },
  );

  test('sent again while the service still holds the first try, may still have arrived', async () => {
    setRequestLimits({ readMs: 5_000, writeMs: 300 });
    // Taken from the front, one per POST: the first runs into the 300 ms limit, the second is
    // answered 409, the third succeeds.
    const replies: Reply[] = [
      { stall: true },
      envelope(null, 'La orden anterior no terminó; envíala de nuevo', 409),
      envelope({ id: 1 }),
    ];
    server = await startService((s) =>
      s.on('POST', 'accounts/panic', () => replies.shift() ?? envelope({ id: 1 })),
    );
    renderAccountPage(0);
    await expectArmText('Disarmed');
    press('Panic');
    pressIn('account-confirm-dialog', 'Yes');
    await screen.findByText(/it may have arrived/);
    pressIn('account-failure-dialog', 'Send again');
    // Waits for the second POST before looking for the dialog; otherwise the search could find the
    // one left from the first try.
    await waitForRequests(server, 'POST', 'accounts/panic', 2);
    const dialog = await screen.findByTestId('account-failure-dialog');
    expect(within(dialog).getByText(/it may have arrived/)).toBeOnTheScreen();
    // The 409 concerns the earlier try, which the service may yet carry out, so it must not be
    // reported as an alert that was not sent.
    expect(screen.queryByText(/couldn't send the alert/)).not.toBeOnTheScreen();
    pressIn('account-failure-dialog', 'Send again');
    expect(await screen.findByText(/Your panic alert has been sent/)).toBeOnTheScreen();
  });

  test('refused by the service, says it was not sent', async () => {
    // Unlike a lost answer, a 400 is a definite refusal: the message may say that nothing was
    // sent, and sending again is not offered.
    server = await startService((s) =>
      s.on('POST', 'accounts/fire', envelope(null, 'Cuenta suspendida', 400)),
    );
    renderAccountPage(0);
    await expectArmText('Disarmed');
    press('Fire');
    pressIn('account-confirm-dialog', 'Yes');
    const dialog = await screen.findByTestId('account-failure-dialog');
    expect(within(dialog).getByText(/couldn't send the alert/)).toBeOnTheScreen();
    expect(within(dialog).queryByRole('button', { name: 'Send again' })).toBeNull();
  });
});

describe('while the phone believes it is offline', () => {
  test('a signal and an order are still sent to a service that answers', async () => {
    server = await startService((s) =>
      s
        .on('POST', 'accounts/panic', envelope({ id: 1 }))
        .on('POST', 'accounts/activate', envelope(undefined)),
    );
    renderAccountPage(1);
    await expectArmText('Armed');
    // Wrapped in act because the change of connection makes the mounted page update.
    act(() => connectivity().setConnected(false));
    // Makes sure the page has noticed the loss before the signal is pressed; otherwise the test
    // could pass while still online.
    expect(await screen.findByTestId('emergency-offline')).toBeOnTheScreen();

    press('Panic');
    pressIn('account-confirm-dialog', 'Yes');
    expect(await screen.findByText(/Your panic alert has been sent/)).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'accounts/panic')).toHaveLength(1);

    expect(screen.getByRole('button', { name: 'Disarm' })).toBeEnabled();
    press('Disarm');
    // The arrival of the order is all that is checked here; its confirmation is not followed.
    await waitForRequests(server, 'POST', 'accounts/activate', 1);
  });

  test('a failed entry says so in the app words for a missing connection', async () => {
    server = await startService((s) => s.on('POST', 'sites/501/access', { reset: true }));
    renderAccountPage(0);
    await expectArmText('Disarmed');
    act(() => connectivity().setConnected(false));
    // An access entry is sent at once, with no confirmation dialog in between as the signals have.
    press('Exit');
    const dialog = await screen.findByTestId('account-failure-dialog');
    expect(
      within(dialog).getByText(/No connection: the request could not be completed/),
    ).toBeOnTheScreen();
  });
});

describe('an account whose details cannot be loaded', () => {
  test('opened for the first time offline, shows what the list knows, the signals and the telephone; back online it loads by itself', async () => {
    await knownCompanyPhone();
    let isDown = true;
    server = await startService((s) =>
      s
        .on('GET', 'accounts/12', () => (isDown ? { reset: true } : envelope(accountJson(12))))
        .on('POST', 'accounts/panic', envelope({ id: 1 })),
    );
    // The account list told this state a moment ago.
    AccountStatusStore.record(12, AlarmStatus.armed, AccountStatusStore.requestSent());
    // Set before rendering, so the page opens offline and has no earlier details of its own to
    // show.
    connectivity().setConnected(false);
    renderAccountPage(1);

    const view = await screen.findByTestId('account-unloaded');
    expect(within(view).getByText('Casa Sur')).toBeOnTheScreen();
    expect(within(view).getByText('A-0012 - 1')).toBeOnTheScreen();
    expect(within(view).getByTestId('arm-text')).toHaveTextContent('Armed');
    expect(within(view).getByText(/^Last known at \d\d:\d\d$/)).toBeOnTheScreen();
    // The telephone may be offered in more than one place on this view, so at least one button is
    // required, not exactly one.
    expect(within(view).getAllByRole('button', { name: 'Call 6017654321' }).length).toBeGreaterThan(
      0,
    );
    press('Panic');
    pressIn('account-confirm-dialog', 'Yes');
    expect(await screen.findByText(/Your panic alert has been sent/)).toBeOnTheScreen();

    // The service must be up before the connection returns, because the return itself starts the
    // load; in the other order that load could be reset again.
    isDown = false;
    act(() => connectivity().setConnected(true));
    await screen.findByTestId('account-view');
    await expectArmText('Armed');
    expect(screen.queryByText(/Last known/)).not.toBeOnTheScreen();
  });

  test('saved details are labelled last known on the page and the card, record nothing fresh and hold back no order', async () => {
    let isDown = false;
    server = await startService((s) =>
      s.on('GET', 'accounts/12', () =>
        isDown ? envelope(null, 'x', 500) : envelope(accountJson(12)),
      ),
    );
    const view = renderAccountPage(1);
    await expectArmText('Armed');
    // The first visit leaves saved details that say "armed"; the second visit has to fall back on
    // them.
    view.unmount();
    // The panel is disarmed since; the store heard of it from elsewhere.
    AccountStatusStore.record(12, AlarmStatus.disarmed, AccountStatusStore.requestSent());
    // Read after the record above, so a later difference could only come from the second page.
    const version = AccountStatusStore.version();

    isDown = true;
    renderAccountPage(1);
    await screen.findByTestId('account-saved-details');
    expect(screen.getByTestId('arm-last-known')).toHaveTextContent(/^Last known at \d\d:\d\d$/);
    expect(screen.getByTestId('account-state-12')).toHaveTextContent(/Last known at/);
    expect(AccountStatusStore.version()).toBe(version);
    // Had the saved "armed" been recorded as news, it would have replaced the newer "disarmed".
    expect(AccountStatusStore.statusOf(12)).toBe(AlarmStatus.disarmed);
    // A fresh "armed" would hold back Arm. Saved details count as unknown for the buttons, so both
    // orders stay possible.
    expect(screen.getByRole('button', { name: 'Arm' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Disarm' })).toBeEnabled();
  });
});
