export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsBackend {
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
