import type { ReminderSite } from '../../domain/entity/ReminderSite';
import {
  type ArmingReminderService,
  reminderRadiusMetres,
} from '../../domain/service/ArmingReminderService';
import type { GeofenceEvent, GeofenceRegion } from '../../platform/Geofencing';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import type { Environment } from '../environments/Environment';
import { LocalNotificationService } from '../service/LocalNotificationService';
import { ArmingReminderFactory } from './ArmingReminderFactory';

const regionPrefix = 'account-';

const regionOf = (site: ReminderSite): GeofenceRegion => ({
  id: `${regionPrefix}${site.accountId}`,
  latitude: site.latitude,
  longitude: site.longitude,
  radiusMetres: reminderRadiusMetres,
});

function accountOf(regionId: string): number | undefined {
  if (!regionId.startsWith(regionPrefix)) return undefined;
  const id = Number(regionId.slice(regionPrefix.length));
  return Number.isSafeInteger(id) ? id : undefined;
}

let service: ArmingReminderService | undefined;
let stopListening: (() => void) | undefined;

function reminders(): ArmingReminderService {
  if (service === undefined) throw new Error('The arming reminder has not been started');
  return service;
}

async function onEvent(event: GeofenceEvent): Promise<void> {
  const accountId = accountOf(event.regionId);
  if (accountId === undefined) return;
  if (event.kind === 'enter') {
    reminders().onEntered(accountId);
    return;
  }
  const outcome = await reminders().onLeft(accountId);
  if (outcome.kind === 'none') {
    // Neither the position nor anything of the session goes to the log.
    debugLog(`No arming reminder for account ${accountId}: ${outcome.reason}`);
    return;
  }
  debugLog(`Arming reminder for account ${accountId}`);
  await LocalNotificationService.displayReminder(outcome.site);
}

/**
 * The run's arming reminder: keeps the phone's site circles in step with the signed-in user's
 * choice, and turns a departure into a reminder when the panel is disarmed.
 */
export const ArmingReminder = {
  /** Once per run (also in a run the system starts for a crossing): listens to the circles. */
  start(environment: Environment): void {
    if (service !== undefined) return;
    service = ArmingReminderFactory.createService(environment);
    stopListening = port('geofencing').onEvent(onEvent);
  },

  /**
   * The circles follow the signed-in user's setting: at start, after a sign-in, and after a
   * sign-out (none are left). Answers once the platform has them.
   */
  async sync(): Promise<void> {
    try {
      const sites = service === undefined ? [] : await service.sites();
      const geofencing = port('geofencing');
      if (sites.length > 0 && (await geofencing.checkPermission()) !== 'granted') {
        debugLog('The arming reminder lacks the background location permission');
        return;
      }
      await geofencing.watch(sites.slice(0, geofencing.maxRegions).map(regionOf));
    } catch (error) {
      debugLog('The site circles could not be updated:', error);
    }
  },

  async isOn(accountId: number): Promise<boolean> {
    try {
      return (await service?.isOn(accountId)) ?? false;
    } catch (error) {
      debugLog('The arming reminder setting could not be read:', error);
      return false;
    }
  },

  async turnOn(site: ReminderSite): Promise<void> {
    await reminders().turnOn(site, port('geofencing').maxRegions);
    await ArmingReminder.sync();
  },

  async turnOff(accountId: number): Promise<void> {
    await reminders().turnOff(accountId);
    await ArmingReminder.sync();
  },

  /** This phone sends an arm or disarm order: its own departure right after is no surprise. */
  noteOrderSent(accountId: number): void {
    service
      ?.noteOrderSent(accountId)
      .catch((error: unknown) => debugLog('The order time could not be kept:', error));
  },

  /** Back to a fresh process (tests). */
  reset(): void {
    stopListening?.();
    stopListening = undefined;
    service = undefined;
  },
};
