/*
 * Renders single ticket cards and checks what a screen reader is told: the state in words, the
 * card's full label and the score in words. It also checks that the score action is a button of
 * its own, separate from the card's tap area.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { aTicket } from '../../../domain/service/testing/FakeTicketRemoteRepository';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { TicketCard } from './TicketCard';

// The expectations below compare English words, so the texts must be loaded before the first card
// renders.
beforeAll(() => AppLocalizations.initialize('en-US'));

test.each([
  [TicketStatus.created, 'Created'],
  [TicketStatus.inProgress, 'In progress'],
  [TicketStatus.completed, 'Closed'],
  [TicketStatus.reviewed, 'Rated'],
])('a %s ticket names its state beside the dot and in its label', (status, word) => {
  const ticket = aTicket({ id: 5, title: 'Sensor', status });
  render(<TicketCard ticket={ticket} onTap={() => undefined} onRate={() => undefined} />);
  // The search is limited to the state row, so the same word elsewhere on the card would not
  // satisfy it.
  expect(within(screen.getByTestId('ticket-state-5')).getByText(word)).toBeOnTheScreen();
  // The card is named with what it shows, in order: title, date, state, number.
  expect(screen.getByLabelText(new RegExp(`^Sensor, .+, ${word}, .*5`))).toBeOnTheScreen();
});

test.each([TicketStatus.completed, TicketStatus.reviewed])(
  'the score action of a %s ticket is no part of the card button around it',
  (status) => {
    const onTap = jest.fn();
    const onRate = jest.fn();
    render(<TicketCard ticket={aTicket({ id: 5, status })} onTap={onTap} onRate={onRate} />);
    const card = screen.getByTestId('ticket-card-5');
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The query counts the card itself, so a list holding just the card means no second button is
    // nested inside it.
    expect(within(card).getAllByRole('button')).toEqual([card]);
    fireEvent.press(buttons.find((button) => button !== card));
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  },
);

test('a scored ticket names its score in words on its face button', () => {
  // The score is 3 because a missing score would be read out as 2.
  render(
    <TicketCard
      ticket={aTicket({ id: 5, status: TicketStatus.reviewed, score: 3 })}
      onTap={() => undefined}
      onRate={() => undefined}
    />,
  );
  expect(screen.getByRole('button', { name: 'Your score: 3 of 3' })).toBeOnTheScreen();
});
