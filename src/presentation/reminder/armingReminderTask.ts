// Type-only entry; the bundler and Jest pick the .native.ts or .web.ts file by platform suffix.
export { prepareArmingReminderTask } from './armingReminderTask.native';
