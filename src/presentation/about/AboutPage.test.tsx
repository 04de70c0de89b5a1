/*
 * Drives the company page end to end: a loopback server answers the companies request, and the
 * analytics and link-opening ports record what the page did. A test registers its answer first,
 * renders, waits for some content to appear, presses, and settles before it reads the recorded
 * links and events. The address templates in UrlUtil and the base address are static state, set up
 * again before each test. The table at the end builds map links directly, with no page rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { AccountLocation } from '../../domain/entity/AccountLocation';
import { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { ContactInformation } from '../../domain/entity/ContactInformation';
import { AppDatabase } from '../../infrastructure/database/AppDatabase';
import { AboutLocalRepositoryReal } from '../../infrastructure/repository/about/AboutLocalRepositoryReal';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { loadIconFonts } from '../dashboard/testing/loadIconFonts';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Localizables } from '../localization/Localizables';
import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { UrlUtil } from '../utils/UrlUtil';
import { AboutBlocFactory } from './AboutBlocFactory';
import { AboutPage } from './AboutPage';
import { CompanyMapLink, fallbackMapsBaseUrl } from './model/CompanyMapLink';
import { MapTiles } from './model/MapTiles';

const environment = { headers: { 'company-id': '9' } };
/**
 * The port is looked up at each call, so a test reads the instance registered at that moment and
 * not one captured when the module loaded.
 */
const analytics = () => port('analytics') as MemoryAnalytics;
const urls = () => port('urlOpener') as MemoryUrlOpener;

/**
 * Coordinates travel as strings: '-74' has to become the number -74 for the map and the text
 * '-74.0' for the card. Each test passes just the networks it is about.
 */
const wireCompany = (social: Record<string, string | null>) => ({
  id: 12,
  name: 'Vigía Seguridad',
  location: { latitude: '4.6097', longitude: '-74' },
  contact: { email: 'hola@vigia.example', mobile: '3001234567', phone: '6015550000' },
  social,
});

let server: LoopbackServer;

// The locale is fixed because several tests find texts by their English words, such as 'Try again'
// and 'Privacy policy'.
beforeAll(async () => {
  await AppLocalizations.initialize('en-US');
  await loadIconFonts();
});
// The server has to be listening before its base address can be configured, and both must precede
// rendering, where the address is read. These hooks sit outside the describe block, so they also
// run around the table at the end.
beforeEach(async () => {
  server = await new LoopbackServer().start();
  ApiBaseUrl.configure(server.baseUrl);
  UrlUtil.locationUrl = 'https://maps.vigia.example/maps/search/?api=1&query=%1$s,%2$s';
  UrlUtil.mapTilesUrl = 'https://{s}.tiles.vigia.example/{z}/{x}/{y}.png';
  UrlUtil.mapTilesAttribution = '© Vigía Mapas';
});
// The templates are static and outlive a test, so values that a test set for itself are dropped
// here.
afterEach(async () => {
  UrlUtil.locationUrl = '';
  UrlUtil.mapTilesUrl = '';
  UrlUtil.mapTilesAttribution = '';
  await server.stop();
});

/**
 * Each render gets a new bloc holder, so no loaded company carries over from another test. It does
 * not wait for the answer, which is why callers go on with a findBy query.
 */
async function renderPage() {
  render(
    <AppNavigatorContext.Provider value={new FakeAppNavigator()}>
      <AboutPage
        holder={AboutBlocFactory.createBloc(environment)}
        serviceAddress={AboutBlocFactory.serviceAddress()}
      />
    </AppNavigatorContext.Provider>,
  );
}

/**
 * Analytics work may still be pending when a press returns. Without this wait, an expectation that
 * nothing was registered could pass too early; act also applies the state changes made meanwhile.
 */
async function settle() {
  await act(async () => {
    await AppAnalytics.settle();
  });
}

/**
 * The pattern admits no second hyphen, so social-facebook matches but its picture,
 * social-facebook-image, does not. Labels come back in the order drawn, which lets a test check
 * the order too.
 */
const shownNetworks = () =>
  screen
    .queryAllByTestId(/^social-[a-z]+$/)
    .map((button) => button.props.accessibilityLabel as string);

describe('AboutPage', () => {
  test('shows the office, contacts and networks in a fixed order, and registers itself', async () => {
    // The answer lists whatsapp before linkedin and facebook, so the expected order cannot come
    // from the wire. The null twitter and the tiktok entry must both disappear, leaving three
    // buttons out of five entries.
    server.on(
      'GET',
      'companies',
      envelope(
        wireCompany({
          whatsapp: '573001',
          linkedin: 'https://in.example/v',
          twitter: null,
          facebook: 'https://fb.example/v',
          tiktok: 'https://tt.example/v',
        }),
      ),
    );
    await renderPage();
    expect(screen.getByText(Localizables.localized('titleAbout'))).toBeOnTheScreen();
    // Checked without waiting, while the answer is still on its way; the phone number awaited next
    // marks the end of loading.
    expect(screen.getByTestId('loading-about')).toBeOnTheScreen();
    expect(await screen.findByText('6015550000')).toBeOnTheScreen();
    expect(screen.getByText('3001234567')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'hola@vigia.example' })).toBeOnTheScreen();
    // The service does send the company's name, but the page is not meant to show it.
    expect(screen.queryByText('Vigía Seguridad')).toBeNull();
    expect(shownNetworks()).toEqual(['facebook', 'linkedin', 'whatsapp']);
    // Each button draws its own packaged picture.
    for (const name of ['facebook', 'linkedin', 'whatsapp']) {
      const source = screen.getByTestId(`social-${name}-image`).props.source as { testUri: string };
      expect(source.testUri).toMatch(new RegExp(`assets/images/${name}\\.png$`));
    }
    expect(screen.queryByTestId('web-button')).toBeNull();
    await settle();
    // Comparing the whole list also proves that going from loading to loaded does not register the
    // screen a second time.
    expect(analytics().screens).toEqual(['about']);
  });

  test('a company with only a web site shows no network buttons but the web button', async () => {
    server.on('GET', 'companies', envelope(wireCompany({ web: 'https://vigia.example' })));
    await renderPage();
    fireEvent.press(await screen.findByTestId('web-button'));
    await settle();
    // The web site has a button of its own outside the social row, yet its event below still
    // carries the social_network type.
    expect(shownNetworks()).toEqual([]);
    expect(urls().opened).toEqual(['https://vigia.example']);
    expect(analytics().eventsNamed('link_open')[0]?.params).toMatchObject({
      link: 'https://vigia.example',
      link_name: 'web',
      link_type: 'social_network',
    });
  });

  // Both the landline and the mobile number become tel: links. The event keeps the two forms
  // apart: link holds the address with its scheme, link_name the value as displayed.
  test.each([
    ['6015550000', 'tel:6015550000'],
    ['3001234567', 'tel:3001234567'],
    ['hola@vigia.example', 'mailto:hola@vigia.example'],
  ])('the contact %s opens %s and is registered', async (value, url) => {
    server.on('GET', 'companies', envelope(wireCompany({})));
    await renderPage();
    fireEvent.press(await screen.findByRole('link', { name: value }));
    await settle();
    expect(urls().opened).toEqual([url]);
    expect(analytics().eventsNamed('link_open')[0]?.params).toMatchObject({
      link: url,
      link_name: value,
      link_type: 'contact_card',
    });
  });

  test('a long e-mail address may wrap only at its @ and dots; the legal links look like links', async () => {
    const email = 'atencion.clientes@vigilancia-privada.example.com.co';
    const company = { ...wireCompany({}), contact: { email, mobile: '1', phone: '2' } };
    server.on('GET', 'companies', envelope(company));
    await renderPage();
    const address = within(await screen.findByRole('link', { name: email }));
    expect(
      address.getByText(
        'atencion\u200B.clientes@\u200Bvigilancia-privada\u200B.example\u200B.com\u200B.co',
      ),
    ).toBeOnTheScreen();
    // The brand colour as links draw it, dark enough to be read on the card.
    const primary = HexColor.toCss(AppColor.linkColor);
    for (const name of ['Terms and conditions', 'Privacy policy']) {
      const link = within(screen.getByRole('link', { name }));
      expect(link.getByText(name)).toHaveStyle({ textDecorationLine: 'underline', color: primary });
    }
  });

  test('the map card draws the tiles around the office at zoom 18 with the marker on it', async () => {
    server.on('GET', 'companies', envelope(wireCompany({})));
    await renderPage();
    const map = await screen.findByTestId('company-map-view');
    const style = map.props.mapStyle as {
      sources: { tiles: { type: string; tiles: string[] } };
      layers: { type: string; source: string }[];
    };
    expect(style.sources.tiles.type).toBe('raster');
    // The {s} placeholder is expanded into one address per subdomain, while {z}, {x} and {y} stay
    // for the map to fill in.
    expect(style.sources.tiles.tiles).toEqual(
      ['a', 'b', 'c'].map((s) => `https://${s}.tiles.vigia.example/{z}/{x}/{y}.png`),
    );
    expect(style.layers).toEqual([expect.objectContaining({ type: 'raster', source: 'tiles' })]);
    // The map takes longitude first, the reverse of AccountLocation's latitude and longitude.
    // Swapped values would put the office at another place without any error.
    expect(screen.getByTestId('maplibre-camera').props).toMatchObject({
      center: [-74, 4.6097],
      zoom: 18,
    });
    expect(screen.getByTestId('maplibre-marker').props.lngLat).toEqual([-74, 4.6097]);
    // This needs no matcher: getByTestId throws when the marker's picture is not inside the map's
    // marker.
    expect(within(screen.getByTestId('maplibre-marker')).getByTestId('company-map-marker'));
    expect(screen.getByText('© Vigía Mapas')).toBeOnTheScreen();
    // The tile the map fetches first: the office's at zoom 18.
    const office = MapTiles.tileAt(new AccountLocation(4.6097, -74), 18);
    expect(MapTiles.tileUrl(UrlUtil.mapTilesUrl, office)).toBe(
      'https://a.tiles.vigia.example/18/77186/127711.png',
    );
  });

  test('without a usable tile template the card shows the marker and the coordinates', async () => {
    // A template with no {z}, {x} and {y} cannot address a tile, so no map is mounted and the
    // attribution goes with it. The coordinates take its place as text.
    UrlUtil.mapTilesUrl = 'https://tiles.vigia.example/tile.png';
    server.on('GET', 'companies', envelope(wireCompany({})));
    await renderPage();
    expect(await screen.findByText('4.6097,-74.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-map-view')).toBeNull();
    expect(screen.queryByText('© Vigía Mapas')).toBeNull();
  });

  test('the map opens the search on the template host and registers the location', async () => {
    server.on('GET', 'companies', envelope(wireCompany({})));
    await renderPage();
    // The map's accessible name is the coordinates text, even while tiles are drawn.
    fireEvent.press(await screen.findByRole('button', { name: '4.6097,-74.0' }));
    await settle();
    const url = 'https://maps.vigia.example/maps/search/?api=1&query=4.6097,-74.0';
    expect(urls().opened).toEqual([url]);
    expect(analytics().eventsNamed('view_location')[0]?.params).toMatchObject({
      location: '4.6097,-74.0',
      link: url,
      link_type: 'location',
      location_type: 'company',
    });
  });

  test('links the phone cannot open, and an empty address, open and register nothing', async () => {
    server.on(
      'GET',
      'companies',
      envelope(wireCompany({ instagram: '', web: 'https://v.example' })),
    );
    // Refuses the web site, the phone numbers and the map search, so the last three presses below
    // each meet a link that cannot be opened.
    urls().openable = (url) =>
      url !== 'https://v.example' && !url.startsWith('tel:') && !url.includes('maps');
    await renderPage();
    fireEvent.press(await screen.findByTestId('social-instagram'));
    fireEvent.press(screen.getByTestId('web-button'));
    fireEvent.press(screen.getByRole('link', { name: '6015550000' }));
    fireEvent.press(screen.getByRole('button', { name: '4.6097,-74.0' }));
    await settle();
    expect(urls().opened).toEqual([]);
    // The page still registers its own screen view, so that event is left out before checking that
    // no other exists.
    expect(analytics().events.filter((e) => e.name !== 'screen_view')).toEqual([]);
  });

  test('offline the cached company is shown; with no cache the error screen retries', async () => {
    server.on('GET', 'companies', envelope(undefined, 'Error', 500));
    await renderPage();
    const retry = await screen.findByRole('button', { name: 'Try again' });

    // The company is saved between the two attempts while the server keeps answering 500, so the
    // content shown after the retry can only come from the cache.
    await new AboutLocalRepositoryReal(new AppDatabase()).saveCompanyInformation(
      new CompanyInformation(
        3,
        'Guardada',
        new ContactInformation('g@x.example', '311', '602'),
        new AccountLocation(1.5, 2.25),
        { twitter: 'https://tw.example/g' },
      ),
    );
    fireEvent.press(retry);
    expect(await screen.findByText('602')).toBeOnTheScreen();
    expect(shownNetworks()).toEqual(['twitter']);
    // Two requests show that the retry asked the service again before the cached company was
    // shown.
    expect(server.requestsTo('GET', 'companies')).toHaveLength(2);
  });
});

test.each([
  ['', fallbackMapsBaseUrl],
  ['not an address %1$s', fallbackMapsBaseUrl],
  ['geo:%1$s,%2$s', fallbackMapsBaseUrl],
  ['http://maps.local:8080/x?q=%1$s', 'http://maps.local:8080/'],
])('the map host of template "%s" is %s', (template, base) => {
  UrlUtil.locationUrl = template;
  expect(CompanyMapLink.url(new AccountLocation(-4, 0.1))).toBe(
    `${base}maps/search/?api=1&query=-4.0,0.1`,
  );
});
