import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import type { Account } from '../../domain/entity/Account';
import { CreatedTicket } from '../../domain/entity/CreatedTicket';
import type { Ticket } from '../../domain/entity/Ticket';
import type { NewTicketParcelable } from '../model/NewTicketParcelable';
import type { AppNavigator } from '../navigation/AppNavigator';

/** The tickets page's navigation; each return to the page names it to analytics again. */
export class TicketPresenter {
  constructor(private readonly navigator: AppNavigator) {}

  registerScreen(): void {
    AppAnalytics.registerScreen(ScreenName.ticket, CategoryName.ticket, SubcategoryName.main);
  }

  /** `onCreated` runs only when the form came back with the ticket it sent. */
  async goToNewTicketPage(parcelable: NewTicketParcelable, onCreated: () => void): Promise<void> {
    const result = await this.navigator.push('new_ticket', parcelable);
    this.registerScreen();
    if (result instanceof CreatedTicket) onCreated();
  }

  /** `onScore` receives the score chosen on the detail page; leaving it otherwise sends none. */
  async goToTicketDetailPage(ticket: Ticket, onScore: (score: number) => void): Promise<void> {
    const result = await this.navigator.push('ticket_detail', ticket);
    this.registerScreen();
    if (typeof result === 'number' && Number.isInteger(result)) onScore(result);
  }

  /** The account search over these accounts; `onIndex` receives the chosen account's position. */
  async goToSearchPage(
    accounts: readonly Account[],
    onIndex: (index: number) => void,
  ): Promise<void> {
    const result = await this.navigator.push('dashboard_search', [...accounts]);
    this.registerScreen();
    if (typeof result === 'number' && Number.isInteger(result)) onIndex(result);
  }
}
