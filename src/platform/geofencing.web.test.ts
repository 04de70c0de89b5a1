/*
 * Drives the browser geofencing through a fake geolocation whose fixes the tests push by hand,
 * then checks which exits and entries reach a listener. The watched circle is centred on the
 * fake's starting point, so the metres moved north are also the distance from its centre. The
 * first fix sets a baseline without an event, so a crossing takes at least two moves.
 */
import type { GeofenceEvent } from './Geofencing';
import { createGeofencing, type BrowserGeolocation } from './geofencing.web';

/** A browser whose position the test moves; one metre north is 1/111 195 of a degree. */
class FakeGeolocation implements BrowserGeolocation {
  private onFix:
    | ((fix: { coords: { latitude: number; longitude: number; accuracy: number } }) => void)
    | undefined;
  cleared = 0;

  watchPosition(onFix: NonNullable<FakeGeolocation['onFix']>): number {
    this.onFix = onFix;
    return 1;
  }

  clearWatch(): void {
    this.cleared += 1;
    // Once the callback is dropped, a later `moveNorth` does nothing.
    this.onFix = undefined;
  }

  getCurrentPosition(onFix: NonNullable<FakeGeolocation['onFix']>): void {
    onFix({ coords: { latitude: 4.6, longitude: -74, accuracy: 10 } });
  }

  moveNorth(metres: number, accuracy: number): void {
    this.onFix?.({ coords: { latitude: 4.6 + metres / 111_195, longitude: -74, accuracy } });
  }
}

async function watching() {
  const browser = new FakeGeolocation();
  const geofencing = createGeofencing(
    () => browser,
    () => undefined,
  );
  // Holds only the kinds, in the order they were emitted, as one circle is watched.
  const events: GeofenceEvent['kind'][] = [];
  geofencing.onEvent((event) => void events.push(event.kind));
  await geofencing.watch([{ id: 'account-7', latitude: 4.6, longitude: -74, radiusMetres: 300 }]);
  return { browser, geofencing, events };
}

describe('the browser site circles', () => {
  test('the first fix only sets where the phone is: opening the app away is no departure', async () => {
    const { browser, events } = await watching();
    browser.moveNorth(2_000, 10);
    browser.moveNorth(2_100, 10);
    expect(events).toEqual([]);
  });

  // With a radius of 300 m, accuracy 40 puts the limit at 340: 350 is an exit, 340 itself is not.
  // Accuracy 60 moves the limit to 360, so 350 stays inside.
  test.each([
    ['beyond radius plus accuracy', 350, 40, ['exit']],
    ['exactly on radius plus accuracy', 340, 40, []],
    ['beyond the radius, within the accuracy', 350, 60, []],
  ])('leaving %s', async (_case, metres, accuracy, expected) => {
    const { browser, events } = await watching();
    // Baseline inside the circle; without it the next fix would be the first and emit nothing.
    browser.moveNorth(0, 10);
    browser.moveNorth(metres, accuracy);
    expect(events).toEqual(expected);
  });

  test('back inside is an entry; no circles left stops the watch', async () => {
    const { browser, geofencing, events } = await watching();
    browser.moveNorth(0, 10);
    browser.moveNorth(2_000, 10);
    browser.moveNorth(10, 10);
    expect(events).toEqual(['exit', 'enter']);
    await geofencing.watch([]);
    expect(browser.cleared).toBe(1);
  });

  test('the page is asked for the position once; all the time then follows', async () => {
    const { geofencing } = await watching();
    expect(await geofencing.requestForegroundPermission()).toBe('granted');
    expect(await geofencing.requestBackgroundPermission()).toBe('granted');
  });
});
