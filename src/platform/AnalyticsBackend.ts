/** One entry of an `items` parameter, under the analytics service's own field names. */
export interface AnalyticsItem {
  readonly item_id?: string;
  readonly item_name?: string;
  readonly item_category?: string;
}

export type AnalyticsValue = string | number | readonly AnalyticsItem[];

/** Parameter names as the analytics service knows them; an absent value is sent as absent. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

/** The analytics service's client: current screen, events and the user id. */
export interface AnalyticsBackend {
  /** Sets the current screen; the name may be absent. */
  logScreenView(screenName: string | undefined): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The signed-in user's id; the empty text after sign-out. */
  setUserId(id: string): Promise<void>;
}
