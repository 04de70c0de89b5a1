import { LazyBloc } from '../../application/bloc/core/LazyBloc';
import { SearchAccountBloc } from '../../application/bloc/search/SearchAccountBloc';
import { SearchAccountService } from '../../domain/service/SearchAccountService';

/** The account search's state machine, created when the page first asks for it. */
export const SearchAccountBlocFactory = {
  createBloc(): LazyBloc<SearchAccountBloc> {
    return new LazyBloc(() => new SearchAccountBloc(new SearchAccountService()));
  },
};
