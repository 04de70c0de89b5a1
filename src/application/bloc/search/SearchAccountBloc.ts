import { AccountList } from '../../../domain/extensions/AccountList';
import type { SearchAccountService } from '../../../domain/service/SearchAccountService';
import { Bloc } from '../core/Bloc';
import { FilterAccountsEvent, type SearchAccountEvent } from './SearchAccountEvent';
import {
  SearchAccountInitial,
  SearchAccountResult,
  type SearchAccountState,
} from './SearchAccountState';

/**
 * The account search: each text filters the whole list again. The filter answers at once,
 * so the states follow the keystrokes in order and the list always matches the last text.
 */
export class SearchAccountBloc extends Bloc<SearchAccountEvent, SearchAccountState> {
  constructor(readonly service: SearchAccountService) {
    super(new SearchAccountInitial());
    this.on(FilterAccountsEvent, (event, emit) => {
      emit(new SearchAccountResult(AccountList.filter(event.accounts, event.query)));
    });
  }
}
