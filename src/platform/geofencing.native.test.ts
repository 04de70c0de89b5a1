/*
 * Checks the geofencing adapter from both ends: the calls it makes to expo-location, and the
 * background task that hands crossings to listeners. The task function is taken from the mocked
 * defineTask and called directly, as the system would on a crossing.
 */
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { GeofenceEvent } from './Geofencing';
import { createGeofencing, geofenceTaskName, setGeofenceWake } from './geofencing.native';

// Defined once, when the adapter's module loaded.
const task = jest
  .mocked(TaskManager.defineTask)
  .mock.calls.find(([name]) => name === geofenceTaskName)![1];

const crossing = (eventType: number, identifier = 'account-7') =>
  task({
    data: { eventType, region: { identifier, latitude: 4.6, longitude: -74, radius: 300 } },
    error: null,
    executionInfo: { eventId: '1', taskName: geofenceTaskName },
  });

describe('the Android site circles', () => {
  test('watches each circle for entry and exit, and stops when none is left', async () => {
    const geofencing = createGeofencing();
    await geofencing.watch([{ id: 'account-7', latitude: 4.6, longitude: -74, radiusMetres: 300 }]);
    expect(ExpoLocation.startGeofencingAsync).toHaveBeenCalledWith(geofenceTaskName, [
      {
        identifier: 'account-7',
        latitude: 4.6,
        longitude: -74,
        radius: 300,
        notifyOnEnter: true,
        notifyOnExit: true,
      },
    ]);
    // An empty list stops the task only if the platform reports it as started.
    await geofencing.watch([]);
    expect(ExpoLocation.stopGeofencingAsync).toHaveBeenCalledWith(geofenceTaskName);
  });

  test('a crossing reaches the listeners; a process started for it is prepared first', async () => {
    const heard: (GeofenceEvent | string)[] = [];
    let stop = () => {};
    // The preparation runs only while no listener is registered. It adds one itself, so the second
    // crossing skips it and 'prepared' is heard once, ahead of both events.
    setGeofenceWake(async () => {
      heard.push('prepared');
      stop = createGeofencing().onEvent((event) => void heard.push(event));
    });
    await crossing(ExpoLocation.LocationGeofencingEventType.Exit);
    await crossing(ExpoLocation.LocationGeofencingEventType.Enter);
    expect(heard).toEqual([
      'prepared',
      { regionId: 'account-7', kind: 'exit' },
      { regionId: 'account-7', kind: 'enter' },
    ]);
    // The listener set belongs to the module, so a listener left behind would also hear later
    // crossings.
    stop();
  });
});
