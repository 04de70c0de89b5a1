/*
 * Checks the news, services and questions blocs together, since they share one pattern: a loading
 * state, then either the content or an error. Each bloc gets a small object with the single method
 * it calls, scripted by answering. Sending two events to the same bloc shows that it keeps working
 * after its first answer.
 */
import { FaqDetail } from '../../../domain/entity/FaqDetail';
import { NewDetail } from '../../../domain/entity/NewDetail';
import { NewsList } from '../../../domain/entity/NewsList';
import { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { EmptyTableException } from '../../../domain/exceptions/EmptyTableException';
import { MalformedContentException } from '../../../domain/exceptions/MalformedContentException';
import { expectStates } from '../../../testing/blocTesting';
import { FaqBloc } from '../faq/FaqBloc';
import { GetFaqDetailsEvent } from '../faq/FaqEvent';
import { FaqError, FaqInitial, FaqLoaded, FaqLoading } from '../faq/FaqState';
import { ServicesBloc } from '../services/ServicesBloc';
import { GetServicesEvent } from '../services/ServicesEvent';
import {
  ServicesError,
  ServicesInitial,
  ServicesLoaded,
  ServicesLoading,
} from '../services/ServicesState';
import { NewsBloc } from './NewsBloc';
import { GetNewsEvent } from './NewsEvent';
import { NewsError, NewsInitial, NewsLoaded, NewsLoading, NewsOffline } from './NewsState';

const item = new NewDetail(1, 'Título', 'Cuerpo', '2025-06-01T10:00:00Z', 'https://x/1.png');
const service = new ServiceDetail(2, 'Alarma', 'Detalle', 'https://x/2.png');
const question = new FaqDetail(3, '¿Qué?', 'Esto.');

/** A service whose answers are handed out one call after another. */
function answering<T>(...answers: (T | Error)[]) {
  // The answers are consumed from the front, so their order in the call is the order of the
  // requests.
  return async (): Promise<T> => {
    const next = answers.shift();
    // A request too many fails loudly; the bloc under test would show it as its error state.
    if (next === undefined) throw new Error('no more answers');
    // Errors in the list are thrown instead of returned, which in an async function makes the
    // promise reject.
    if (next instanceof Error) throw next;
    return next;
  };
}

describe('NewsBloc', () => {
  test('starts initial; fresh news are loaded, cached ones offline', async () => {
    // Both lists hold the same item and differ only in isOnline, so that flag alone decides
    // between NewsLoaded and NewsOffline.
    const bloc = new NewsBloc({
      getNews: answering(new NewsList([item], true), new NewsList([item], false)),
    });
    expect(bloc.state).toBeInstanceOf(NewsInitial);
    const [, loaded] = await expectStates(bloc, [new GetNewsEvent()], [NewsLoading, NewsLoaded]);
    expect((loaded as NewsLoaded).news).toEqual([item]);
    const [, offline] = await expectStates(bloc, [new GetNewsEvent()], [NewsLoading, NewsOffline]);
    expect((offline as NewsOffline).news).toEqual([item]);
  });

  test.each([
    ['nothing cached', new EmptyTableException('news')],
    ['a malformed answer', new MalformedContentException('bad')],
  ])('%s is an error, and a retry can still succeed', async (_what, failure) => {
    // The failure comes first and an empty online list second: having no news counts as loaded,
    // not as an error.
    const bloc = new NewsBloc({ getNews: answering(failure, new NewsList([], true)) });
    await expectStates(bloc, [new GetNewsEvent()], [NewsLoading, NewsError]);
    await expectStates(bloc, [new GetNewsEvent()], [NewsLoading, NewsLoaded]);
  });
});

describe('ServicesBloc and FaqBloc', () => {
  test('services: loaded, then error on any failure', async () => {
    // The second answer is an exception, so the same bloc goes from loaded to error.
    const bloc = new ServicesBloc({
      getServices: answering([service], new EmptyTableException('services')),
    });
    expect(bloc.state).toBeInstanceOf(ServicesInitial);
    const [, loaded] = await expectStates(
      bloc,
      [new GetServicesEvent()],
      [ServicesLoading, ServicesLoaded],
    );
    expect((loaded as ServicesLoaded).services).toEqual([service]);
    await expectStates(bloc, [new GetServicesEvent()], [ServicesLoading, ServicesError]);
  });

  test('questions: loaded, then error on any failure', async () => {
    const bloc = new FaqBloc({
      getFaqDetails: answering([question], new EmptyTableException('faq')),
    });
    expect(bloc.state).toBeInstanceOf(FaqInitial);
    const [, loaded] = await expectStates(
      bloc,
      [new GetFaqDetailsEvent()],
      [FaqLoading, FaqLoaded],
    );
    expect((loaded as FaqLoaded).details).toEqual([question]);
    // This second request meets the EmptyTableException and must end in FaqError, although the
    // first one had loaded.
    await expectStates(bloc, [new GetFaqDetailsEvent()], [FaqLoading, FaqError]);
  });
});
