import { defaultStartupSteps } from '../../main';
import { setGeofenceWake } from '../../platform/geofencing.native';
import { ProdEnvironment } from '../environments/ProdEnvironment';
import { ArmingReminder } from './ArmingReminder';

/**
 * Android may start the app without drawing it, only to hand it a site circle crossing. That
 * process has run none of the start-up: it gets the part the reminder needs (the platform,
 * the texts, the notification channels, the company headers) before the crossing is heard.
 */
export function prepareArmingReminderTask(): void {
  setGeofenceWake(async () => {
    const steps = defaultStartupSteps();
    steps.installPlatform();
    await steps.initializeLocalization();
    await steps.initializeLocalNotifications();
    ArmingReminder.start(new ProdEnvironment(steps.readSettings('company_header.json')));
  });
}
