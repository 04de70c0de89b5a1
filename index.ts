/*
 * Runs the reminder task's preparation first, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/presentation/application/Root';
import { prepareArmingReminderTask } from './src/presentation/reminder/armingReminderTask';

prepareArmingReminderTask();
registerRootComponent(Root);
