/** The analytics backends every event is sent to. */
export enum AnalyticsSource {
  firebase = 'firebase',
}

/** Every backend, in the order events reach them. */
export const analyticsSources: readonly AnalyticsSource[] = [AnalyticsSource.firebase];
