/** A browser watches the circles only while the app is open, where start-up has already run. */
export function prepareArmingReminderTask(): void {}
