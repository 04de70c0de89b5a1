/*
 * Mounts the root view and checks its start: the first route, the order in which screens are
 * registered, and how open pages follow a change of brand. Most tests pass a small router of their
 * own whose page shows just what is being checked, while the last one uses the app's default
 * router. Colours, images, analytics and the service address are shared by the whole module, so
 * whatever a test changes is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAnalytics } from '../../platform/memory/MemoryAnalytics';
import { port } from '../../platform/ports';
import type { Environment } from '../environments/Environment';
import { AppLocalizations } from '../localization/AppLocalizations';
import type { AppRouter } from '../routes/AppRouter';
import { AppToolbar } from '../toolkit/AppToolbar';
import { ImageType } from '../../domain/entity/ImageType';
import { AccountBandOrLogo } from '../toolkit/account/AccountBandOrLogo';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import { AppAssetImages } from '../toolkit/brand/AppAssetImages';
import { AppColor } from '../toolkit/brand/AppColor';
import { MyApp } from './MyApp';

beforeAll(() => AppLocalizations.initialize('en-US'));
afterEach(() => {
  // Without this, the green set by one test would still be in force where a later one expects the
  // default blue bar.
  AppColor.resetToDefaults();
  AppAnalytics.reset();
});

const environment: Environment = { headers: { company: '1' } };

describe('MyApp', () => {
  test('starts on "/" through the router, with the environment, and registers the splash screen', async () => {
    const getRoute = jest.fn<ReturnType<AppRouter['getRoute']>, Parameters<AppRouter['getRoute']>>(
      (_environment, name) => ({
        name: name ?? '',
        pageName: 'Home',
        builtBy: 'test',
        // The title carries the route name, so "Page /" on screen proves which route was asked
        // for.
        buildPage: () => <AppToolbar title={`Page ${name}`} />,
      }),
    );
    render(<MyApp environment={environment} router={{ getRoute }} />);
    expect(await screen.findByText('Page /')).toBeOnTheScreen();
    expect(getRoute).toHaveBeenCalledWith(environment, '/', undefined);
    // What was registered is read from the in-memory port only after the analytics have settled.
    // This page registers no screen, so the splash stands alone.
    await AppAnalytics.settle();
    expect((port('analytics') as MemoryAnalytics).screens).toEqual(['splash']);
    expect([AppAnalytics.category, AppAnalytics.subcategory]).toEqual(['none', 'main']);
  });

  test('the first page registers its own screen after the splash, and it stays', async () => {
    // Registers in an effect, which runs after the page is drawn. The root registers the splash
    // while it is first drawn, so the dashboard comes second and remains the current screen.
    function Home() {
      useEffect(
        () =>
          AppAnalytics.registerScreen(
            ScreenName.dashboard,
            CategoryName.dashboard,
            SubcategoryName.main,
          ),
        [],
      );
      return <Text>Home</Text>;
    }
    const router: AppRouter = {
      getRoute: () => ({ name: '/', pageName: 'Home', builtBy: 'test', buildPage: () => <Home /> }),
    };
    render(<MyApp environment={environment} router={router} />);
    await screen.findByText('Home');
    expect(AppAnalytics.screen).toBe(ScreenName.dashboard);
    // A later redraw of the root (a brand change) leaves the page's screen in place.
    act(() => AppColor.updateColors('#157774', '#C4C73C'));
    // Holds because the splash is registered in a state initialiser, which React runs when the
    // root mounts and not when it redraws.
    expect(AppAnalytics.screen).toBe(ScreenName.dashboard);
  });

  test('a brand change redraws the pages in the new colour', async () => {
    const router: AppRouter = {
      getRoute: () => ({
        name: '/',
        pageName: 'Home',
        builtBy: 'test',
        buildPage: () => (
          <>
            <AppToolbar title="Home" />
            <Text>Body</Text>
          </>
        ),
      }),
    };
    render(<MyApp environment={environment} router={router} />);
    await screen.findByText('Home');
    const bar: { props: { style?: unknown } } = screen.getByTestId('app-toolbar');
    // A function, so that the style is read afresh on each call; a value taken once would still be
    // the old colour after the change.
    const barColour = () =>
      StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>).backgroundColor;
    // The default blue, darkened so the white title reads on the bar.
    expect(barColour()).toBe('#1a78c2ff');
    act(() => AppColor.updateColors('#157774', '#C4C73C'));
    // This green is used as given, with only the opaque "ff" added, unlike the default blue, which
    // is darkened first.
    expect(barColour()).toBe('#157774ff');
  });

  test('a company logo downloaded later shows at once where it stands in for the accounts', async () => {
    const router: AppRouter = {
      getRoute: () => ({
        name: '/',
        pageName: 'Home',
        builtBy: 'test',
        // With no accounts, the band gives way to the company logo, which is the picture under
        // test.
        buildPage: () => (
          <>
            <Text>Home</Text>
            <AccountBandOrLogo
              accounts={[]}
              controller={new AccountCarouselController()}
              onAccountSelected={() => undefined}
              onSearch={() => undefined}
              logoTestID="logo"
            />
          </>
        ),
      }),
    };
    try {
      render(<MyApp environment={environment} router={router} />);
      await screen.findByText('Home');
      // These six characters are the signature that opens a GIF file, enough for the data address
      // to be given the type "image/gif". The page is already on screen, so the logo must appear
      // by a redraw.
      act(() => AppAssetImages.updateImage(ImageType.logo, new TextEncoder().encode('GIF89a')));
      expect(screen.getByTestId('logo').props.source).toEqual({
        uri: `data:image/gif;base64,${Buffer.from('GIF89a').toString('base64')}`,
      });
    } finally {
      // The shared clean-up after each test does not cover images, so they are reset here even
      // when an expectation fails. The page is still mounted and may redraw, hence `act`.
      act(() => AppAssetImages.resetImages());
    }
  });

  test('with the app router, "/" opens the dashboard', async () => {
    // Nothing listens there: a start offline with nothing stored still opens the home page.
    ApiBaseUrl.configure('http://127.0.0.1:9/api/v1/');
    try {
      // No router is passed, so the root falls back to its default one.
      render(<MyApp environment={environment} />);
      expect(await screen.findByText('Hello!')).toBeOnTheScreen();
      expect(screen.getByText('Alarma Segura')).toBeOnTheScreen();
    } finally {
      ApiBaseUrl.reset();
    }
  });
});
