/*
 * Renders a card for each ticket status and checks that the status word appears both as visible
 * text and in the accessibility label.
 */
import { render, screen, within } from '@testing-library/react-native';

import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { aTicket } from '../../../domain/service/testing/FakeTicketRemoteRepository';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { TicketCard } from './TicketCard';

// The expected words are English, so the language is fixed before the cases run.
beforeAll(() => AppLocalizations.initialize('en-US'));

test.each([
  [TicketStatus.created, 'Created'],
  [TicketStatus.inProgress, 'In progress'],
  [TicketStatus.completed, 'Closed'],
  [TicketStatus.reviewed, 'Rated'],
])('a %s ticket names its state beside the dot and in its label', (status, word) => {
  const ticket = aTicket({ id: 5, title: 'Sensor', status });
  render(<TicketCard ticket={ticket} onTap={() => undefined} onRate={() => undefined} />);
  // Searches only inside this ticket's state view, so the word must stand there.
  expect(within(screen.getByTestId('ticket-state-5')).getByText(word)).toBeOnTheScreen();
  expect(screen.getByLabelText(`Sensor, ${word}`)).toBeOnTheScreen();
});
