/** On the phone the reminder starts with the app: a crossing may be what started the run. */
export const reminderStartWaitsFor = (): Promise<void> => Promise.resolve();
