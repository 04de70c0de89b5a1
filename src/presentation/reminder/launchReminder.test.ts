/*
 * Checks that a sync requested straight after the launch start still restores the circles of the
 * stored choice.
 */
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryGeofencing } from '../../platform/memory/MemoryGeofencing';
import { port } from '../../platform/ports';
import { testEnvironment } from '../login/testing/pageHarness';
import { ArmingReminder } from './ArmingReminder';
import { LaunchReminder } from './launchReminder';

const home = { accountId: 7, name: 'Casa Principal', latitude: 4.6097, longitude: -74.0817 };
const geofencing = () => port('geofencing') as MemoryGeofencing;

async function settled(): Promise<void> {
  // `start` and `sync` return no promise to wait for, so twenty timer turns give their chains time
  // to finish.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// Nothing is asked of the service: the circles come from the stored choice.
beforeEach(() => ApiBaseUrl.configure('http://127.0.0.1:9/api/v1/'));
afterEach(() => ApiBaseUrl.reset());

test("a sync asked for right after the start keeps the user's circles (it waits for the start)", async () => {
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUserHeader(new UserHeader('1', 'tok-1'));
  await preferences.saveUser(new User(1, 'Ana', 'demo@example.com'));
  ArmingReminder.start(testEnvironment);
  await ArmingReminder.turnOn(home);
  // Drops the running service as a new process would, while the stored choice remains.
  ArmingReminder.reset();
  // Empties the circles, so those found at the end can only come from the sync below.
  await geofencing().watch([]);

  LaunchReminder.start(testEnvironment);
  // Called while the start is pending. Without waiting for it, the sync would find no service and
  // watch an empty list.
  LaunchReminder.sync();
  await settled();
  expect(geofencing().watched.map((region) => region.id)).toEqual(['account-7']);
});
