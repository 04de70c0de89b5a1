/*
 * Checks the ticket detail page through what it renders, the value it pops and the analytics it
 * records. A fake navigator and a real dialog host surround the page, and tickets come from a
 * shared builder with a few fields overridden. The cases follow the ticket's status: open,
 * completed and reviewed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TicketStatus } from '../../domain/entity/TicketStatus';
import { aTicket } from '../../domain/service/testing/FakeTicketRemoteRepository';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { TicketDetailPage } from './TicketDetailPage';

let navigator: FakeAppNavigator;
/**
 * A function, so the port is looked up at the time of the assertion and not when the module loads.
 */
const analytics = () => port('analytics') as MemoryAnalytics;

/**
 * The page takes its navigator and dialogs from context, so both providers must wrap it.
 */
function renderDetail(overrides: Parameters<typeof aTicket>[0]) {
  render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>
        <TicketDetailPage ticket={aTicket(overrides)} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
}

/** The faces that are not faded, by score. */
const raisedFaces = () =>
  [1, 2, 3].filter((score) => screen.queryByTestId(`score-face-${score}`) !== null);

beforeEach(async () => {
  await AppLocalizations.initialize('en-US');
  // A new navigator per test keeps the pops of one test out of the next.
  navigator = new FakeAppNavigator();
});

describe('TicketDetailPage', () => {
  test('an open ticket shows its fields without the closing or the score control', () => {
    // The unreadable date is deliberate: the page must still render and show the invalid-date text
    // in place of a date.
    renderDetail({ status: TicketStatus.inProgress, createDate: 'not a date' });
    expect(screen.getByText('Sirena')).toBeTruthy();
    expect(screen.getByText('No suena')).toBeTruthy();
    // The date is set into a longer sentence, so a partial match is needed.
    expect(screen.getByText('Fecha inválida', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('score-container')).toBeNull();
    expect(analytics().screens).toEqual(['ticket_detail']);
  });

  test('a closed ticket starts with no face raised; the last face tapped is returned on submit', () => {
    renderDetail({ id: 77, status: TicketStatus.completed });
    // The screen passes 1 as the score when the ticket has none, yet no face may look chosen on a
    // ticket that is still to be rated.
    expect(raisedFaces()).toEqual([]);
    // A face that is not chosen carries the "-faded" suffix in its test id, so pressing it means
    // asking for that id; once raised, it answers to the plain one.
    fireEvent.press(screen.getByTestId('score-face-2-faded'));
    expect(raisedFaces()).toEqual([2]);
    fireEvent.press(screen.getByTestId('score-face-3-faded'));
    expect(raisedFaces()).toEqual([3]);
    fireEvent.press(screen.getByTestId('ticket-submit-score'));
    expect(navigator.pops).toEqual([3]);
    expect(analytics().eventsNamed('rate_ticket')[0]?.params).toEqual(
      expect.objectContaining({ score: 3 }),
    );
  });

  test('submitting without a face says so and stays', async () => {
    renderDetail({ status: TicketStatus.completed });
    fireEvent.press(screen.getByTestId('ticket-submit-score'));
    // The dialog is awaited first, so the check for no pops runs after the press has been handled.
    await screen.findByText('Please choose a rating before submitting it.');
    expect(navigator.pops).toEqual([]);
  });

  // The first row covers the fallback: a missing score becomes 1, so face 1 is raised.
  test.each([
    [undefined, [1]],
    [2, [2]],
  ])(
    'a reviewed ticket with score %p shows face %p and cannot be scored again',
    (score, raised) => {
      renderDetail({ status: TicketStatus.reviewed, score });
      expect(raisedFaces()).toEqual(raised);
      // Face 3 is faded in both rows, so the press has a target; the raised face must stay as it
      // was.
      fireEvent.press(screen.getByTestId('score-face-3-faded'));
      expect(raisedFaces()).toEqual(raised);
      expect(screen.queryByTestId('ticket-submit-score')).toBeNull();
    },
  );
});
