/*
 * Renders the news, news detail, services, service detail and FAQ pages and checks what the
 * customer sees together with what the in-memory ports record. Lists travel over real HTTP from a
 * loopback server, so a test registers its reply before rendering a page that loads one. Opening a
 * detail page ends at a fake navigator, whose recorded requests show the route and the argument.
 * Analytics finish after the press or render that causes them, so checks on them come after
 * `settle()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { NewDetail } from '../../../domain/entity/NewDetail';
import { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { AppDatabase } from '../../../infrastructure/database/AppDatabase';
import { NewsLocalRepositoryReal } from '../../../infrastructure/repository/news/NewsLocalRepositoryReal';
import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../../platform/memory/MemoryAnalytics';
import type { MemoryConnectivity } from '../../../platform/memory/MemoryConnectivity';
import type { MemoryUrlOpener } from '../../../platform/memory/MemoryUrlOpener';
import { port } from '../../../platform/ports';
import { envelope, LoopbackServer } from '../../../testing/loopbackServer';
import { loadIconFonts } from '../../dashboard/testing/loadIconFonts';
import { FaqBlocFactory } from '../../faq/FaqBlocFactory';
import { FaqPage } from '../../faq/FaqPage';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { ServiceParcelable } from '../../model/ServiceParcelable';
import { AppNavigatorContext } from '../../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../../navigation/testing/FakeAppNavigator';
import { NewDetailPage } from '../../news/NewDetailPage';
import { NewsBlocFactory } from '../../news/NewsBlocFactory';
import { NewsPage } from '../../news/NewsPage';
import { ServiceDetailPage } from '../../services/ServiceDetailPage';
import { ServicesBlocFactory } from '../../services/ServicesBlocFactory';
import { ServicesPage } from '../../services/ServicesPage';
import { UrlUtil } from '../../utils/UrlUtil';

const environment = { headers: { 'company-id': '9' } };
/**
 * The port is looked up at each call, so a test reads the one registered at that moment and not
 * one kept from an earlier test.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
const urls = () => port('urlOpener') as MemoryUrlOpener;
const noInformation = 'No hay información para mostrar';

/**
 * Both entries carry the same moment, which is why the list test expects the date 06/01/2025
 * exactly twice.
 */
const wireNews = (id: number, title: string) => ({
  id,
  title,
  description: `Body ${id}`,
  banner: `https://cdn.example/n${id}.png`,
  create_date: '2025-06-01T15:30:00Z',
});

/**
 * Replaced by a fresh server before each test, so replies and counted requests do not carry over.
 */
let server: LoopbackServer;

beforeAll(async () => {
  // The button texts, messages and month-first dates asserted below are those of en-US, so the
  // language must be set before the first render.
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
beforeEach(async () => {
  // The server has to be running before the next line, which hands its address to the requests the
  // pages make.
  server = await new LoopbackServer().start();
  ApiBaseUrl.configure(server.baseUrl);
});
afterEach(() => server.stop());

/**
 * Answers the navigator so that the test can read what the page asked to open. Pass one that
 * already holds a route when the opened page must stay open for a while.
 */
function renderPage(page: ReactElement, navigator = new FakeAppNavigator()) {
  render(<AppNavigatorContext.Provider value={navigator}>{page}</AppNavigatorContext.Provider>);
  return navigator;
}

/**
 * Waits for the pending analytics inside `act`, so that state updates happening meanwhile are
 * applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await AppAnalytics.settle();
  });
}

describe('NewsPage', () => {
  test('lists the news with their dates, counts them as seen, and opens one', async () => {
    server.on('GET', 'news', envelope([wireNews(2, 'Nueva central'), wireNews(1, 'Horario')]));
    // Holding `new_detail` keeps the opened page pending until `close` is called further down,
    // which lets the test tell the first showing of the list from the return to it.
    const navigator = renderPage(
      <NewsPage holder={NewsBlocFactory.createBloc(environment)} />,
      new FakeAppNavigator().hold('new_detail'),
    );
    // The title is there from the first render, while the cards need the reply and are therefore
    // awaited.
    expect(screen.getByText('News')).toBeOnTheScreen();
    const cards = await screen.findAllByRole('button', { name: /Nueva central|Horario/ });
    // The order is that of the reply, id 2 before id 1: the page does not sort by id.
    expect(cards.map((card) => card.props.accessibilityLabel as string)).toEqual([
      'Nueva central',
      'Horario',
    ]);
    expect(screen.getAllByText('06/01/2025')).toHaveLength(2);
    await settle();
    expect(analytics().screens).toEqual(['news']);
    const [seen] = analytics().eventsNamed('view_item_list');
    expect(JSON.stringify(seen?.params)).toContain('"news"');
    // The pattern picks the quoted ids out of the serialized event. The result `"2"`, `"1"` shows
    // that both items were reported, as text, in the order drawn.
    expect(JSON.stringify(seen?.params).match(/"2"|"1"/g)).toEqual(['"2"', '"1"']);

    // Presses the second card on purpose: the id 1 expected below shows that a card opens its own
    // item and not simply the first.
    fireEvent.press(screen.getByRole('button', { name: 'Horario' }));
    expect(navigator.requests[0]).toMatchObject({ name: 'new_detail' });
    expect(navigator.requests[0]!.argument).toBeInstanceOf(NewDetail);
    expect((navigator.requests[0]!.argument as NewDetail).id).toBe(1);
    // Closing the detail brings the list back into view, which reports its screen again; hence
    // `news` twice in the last check.
    await act(async () => navigator.close('new_detail'));
    await settle();
    expect(analytics().screens).toEqual(['news', 'news']);
  });

  test('offline the cached news look the same, but are not counted as seen', async () => {
    // Fills the cache through a repository of its own before the page exists. The page finds the
    // item because both use the same underlying storage.
    await new NewsLocalRepositoryReal(new AppDatabase()).saveNews([
      new NewDetail(5, 'Guardada', 'b', '2025-05-02T12:00:00Z', ''),
    ]);
    // Offline is played here by a failing service, not by the connectivity port; the failed
    // request is what sends the page to its cache.
    server.on('GET', 'news', envelope(undefined, 'Error', 500));
    renderPage(<NewsPage holder={NewsBlocFactory.createBloc(environment)} />);
    expect(await screen.findByRole('button', { name: 'Guardada' })).toBeOnTheScreen();
    await settle();
    // The card is on screen, yet no list event exists: only news that came from the service counts
    // as seen.
    expect(analytics().eventsNamed('view_item_list')).toEqual([]);
  });

  test('with no service and no cache the error screen retries; an empty list says so', async () => {
    server.on('GET', 'news', envelope(undefined, 'Error', 500));
    renderPage(<NewsPage holder={NewsBlocFactory.createBloc(environment)} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Registering the same method and path again replaces the earlier reply, so the retry receives
    // an empty list instead of the error.
    server.on('GET', 'news', envelope([]));
    fireEvent.press(retry);
    expect(await screen.findByText(noInformation)).toBeOnTheScreen();
    // One request from opening the page and one from the press: the failure alone does not make
    // the page ask again.
    expect(server.requestsTo('GET', 'news')).toHaveLength(2);
  });
});

describe('NewDetailPage', () => {
  // The body holds a web address followed directly by a full stop, and an e-mail address, so the
  // tests also cover where a link ends.
  const item = new NewDetail(
    4,
    'Nueva central',
    'Lea más en https://www.example.com/central. Escriba a ayuda@example.com',
    '2025-06-01T15:30:00Z',
    'https://cdn.example/n4.png',
  );

  test('shows date and time, title and linked body, and registers the item as seen', async () => {
    renderPage(<NewDetailPage item={item} />);
    // The item's 15:30 shows as 03:30 PM, in twelve-hour form. The list shows only the date of the
    // same moment.
    expect(screen.getByText('06/01/2025 03:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Nueva central')).toBeOnTheScreen();
    await settle();
    expect(analytics().screens).toEqual(['new_detail']);
    // The numeric id 4 is reported as the text `4`.
    expect(analytics().eventsNamed('view_item')[0]?.params).toMatchObject({
      item_category: 'news',
      item_id: '4',
    });
  });

  test.each([
    ['www.example.com/central', 'https://www.example.com/central'],
    ['ayuda@example.com', 'mailto:ayuda@example.com'],
  ])('the link %s opens %s and is registered', async (label, url) => {
    renderPage(<NewDetailPage item={item} />);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(urls().opened).toEqual([url]);
    expect(
      analytics()
        .eventsNamed('link_open')
        .map((e) => e.params),
    ).toEqual([expect.objectContaining({ link: url, link_type: 'text' })]);
  });

  test('a link the phone cannot open does nothing', async () => {
    // Must be set before the press, since the answer decides whether the link is opened and
    // registered at all.
    urls().openable = () => false;
    renderPage(<NewDetailPage item={item} />);
    fireEvent.press(screen.getByText('ayuda@example.com'));
    await settle();
    expect(urls().opened).toEqual([]);
    expect(analytics().eventsNamed('link_open')).toEqual([]);
  });
});

describe('ServicesPage and ServiceDetailPage', () => {
  // `%1$s` takes the telephone number and `%2$s` the encoded message.
  const template = 'https://chat.example.com/send?phone=%1$s&text=%2$s';
  // The `&` in the name matters: unencoded, it would end the `text` parameter of the chat address
  // early.
  const alarm = new ServiceDetail(3, 'Video & GPS', 'Cámaras #1', 'https://cdn.example/s3.png');
  // The template is static state shared by whatever uses `UrlUtil`, so it is set before each test
  // here and emptied after it.
  beforeEach(() => {
    UrlUtil.requestAlarmUrl = template;
  });
  afterEach(() => {
    UrlUtil.requestAlarmUrl = '';
  });

  test('a service opens with the chat number the list was given', async () => {
    server.on(
      'GET',
      'services',
      envelope([{ id: 3, title: 'Video & GPS', description: 'd', banner: '' }]),
    );
    // The number enters with the list's bloc and must come out unchanged in the argument of the
    // detail page, checked below as `whatsapp`.
    const navigator = renderPage(
      <ServicesPage holder={ServicesBlocFactory.createBloc(environment, '573001')} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Video & GPS' }));
    const argument = navigator.requests[0]!.argument as ServiceParcelable;
    expect(navigator.requests[0]!.name).toBe('service_detail');
    expect(argument).toBeInstanceOf(ServiceParcelable);
    expect(argument.whatsapp).toBe('573001');
    expect(argument.service.name).toBe('Video & GPS');
    await settle();
    // No route is held here, so the opened page counts as closed at once and the list reports its
    // screen a second time.
    expect(analytics().screens).toEqual(['services', 'services']);
    expect(JSON.stringify(analytics().eventsNamed('view_item_list')[0]?.params)).toContain(
      '"services"',
    );
  });

  test('a list that failed offline loads again by itself once the connection is back', async () => {
    const connectivity = port('connectivity') as MemoryConnectivity;
    // The connection is cut before rendering, so that the later change to connected is a real
    // transition the page can react to.
    connectivity.setConnected(false);
    server.on('GET', 'services', { reset: true });
    renderPage(<ServicesPage holder={ServicesBlocFactory.createBloc(environment, '')} />);
    await screen.findByRole('button', { name: 'Try again' });

    // The good reply has to be in place before the connection returns, because that change itself
    // starts the new load; nobody presses the retry button.
    server.on(
      'GET',
      'services',
      envelope([{ id: 3, title: 'Video & GPS', description: 'd', banner: '' }]),
    );
    act(() => connectivity.setConnected(true));
    expect(await screen.findByRole('button', { name: 'Video & GPS' })).toBeOnTheScreen();
  });

  test('an empty services list shows its own text', async () => {
    server.on('GET', 'services', envelope([]));
    renderPage(<ServicesPage holder={ServicesBlocFactory.createBloc(environment, '')} />);
    expect(await screen.findByText('No services are available right now')).toBeOnTheScreen();
  });

  // An empty number does not stop the chat: the address keeps `phone=` with nothing after it and
  // still carries the message.
  test.each([
    ['573001', 'phone=573001&'],
    ['', 'phone=&'],
  ])('asking with the number "%s" opens the chat with the service named', async (number, part) => {
    renderPage(<ServiceDetailPage parcelable={new ServiceParcelable(alarm, number)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask for this service' }));
    await settle();
    const message = 'Hello, I would like information about the Video & GPS service.';
    // Encoding turns `Video & GPS` into `Video%20%26%20GPS`, so the whole sentence stays one
    // parameter.
    const url = `https://chat.example.com/send?${part}text=${encodeURIComponent(message)}`;
    expect(urls().opened).toEqual([url]);
    expect(analytics().eventsNamed('link_open')[0]?.params).toMatchObject({
      link: url,
      link_name: 'Video & GPS',
      link_type: 'whatsapp',
    });
    expect(analytics().screens).toEqual(['service_detail']);
    expect(analytics().eventsNamed('view_item')[0]?.params).toMatchObject({ item_id: '3' });
  });

  test('a chat the phone cannot open registers nothing', async () => {
    urls().openable = () => false;
    renderPage(<ServiceDetailPage parcelable={new ServiceParcelable(alarm, '1')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask for this service' }));
    await settle();
    expect(urls().opened).toEqual([]);
    // The event follows a successful opening, not the press, so a refused address leaves no trace.
    expect(analytics().eventsNamed('link_open')).toEqual([]);
  });
});

describe('FaqPage', () => {
  test('questions start closed and each opens and closes by itself', async () => {
    server.on(
      'GET',
      'faqs',
      envelope([
        { id: 1, title: '¿Cómo armo?', description: 'Con el botón.' },
        { id: 2, title: '¿Y el código?', description: 'En soporte.' },
      ]),
    );
    renderPage(<FaqPage holder={FaqBlocFactory.createBloc(environment)} />);
    const first = await screen.findByRole('button', { name: '¿Cómo armo?' });
    // A closed answer is absent from the tree, not merely hidden.
    expect(screen.queryByText('Con el botón.')).toBeNull();
    fireEvent.press(first);
    expect(screen.getByText('Con el botón.')).toBeOnTheScreen();
    // Opening the first question leaves the second as it was; the second press then closes the
    // first again.
    expect(screen.queryByText('En soporte.')).toBeNull();
    fireEvent.press(first);
    expect(screen.queryByText('Con el botón.')).toBeNull();
    await settle();
    expect(analytics().screens).toEqual(['faq']);
    const seen = JSON.stringify(analytics().eventsNamed('view_item_list')[0]?.params);
    expect(seen).toContain('¿Cómo armo?');
    expect(seen).toContain('"faq"');
  });

  test('an empty list of questions says there is nothing to show', async () => {
    server.on('GET', 'faqs', envelope([]));
    renderPage(<FaqPage holder={FaqBlocFactory.createBloc(environment)} />);
    expect(await screen.findByText(noInformation)).toBeOnTheScreen();
  });
});

describe('entries that repeat an id', () => {
  // Two entries share id 7 and differ only in title. A list that used the id alone as its React
  // key would have two children with the same key. One shape serves the three endpoints.
  const twice = (title: string) => [
    { id: 7, title: `${title} A`, description: 'd', banner: '', create_date: '2025-06-01' },
    { id: 7, title: `${title} B`, description: 'd', banner: '', create_date: '2025-06-01' },
  ];
  // The pages are functions so that each bloc is created inside its own test and not while the
  // table is built.
  test.each([
    ['news', () => <NewsPage holder={NewsBlocFactory.createBloc(environment)} />],
    ['services', () => <ServicesPage holder={ServicesBlocFactory.createBloc(environment, '')} />],
    ['faqs', () => <FaqPage holder={FaqBlocFactory.createBloc(environment)} />],
  ])('are each drawn once on the %s page', async (path, page) => {
    // The path is both the endpoint and the title prefix: `news` yields `news A` and `news B`,
    // each expected exactly once.
    server.on('GET', path, envelope(twice(path)));
    renderPage(page());
    expect(await screen.findByText(`${path} A`)).toBeOnTheScreen();
    expect(screen.getAllByText(`${path} B`)).toHaveLength(1);
    expect(screen.getAllByText(`${path} A`)).toHaveLength(1);
  });
});
