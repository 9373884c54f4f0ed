export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * Screens, events and the user id of analytics. Every operation resolves normally:
 * a failure of analytics or of crash reporting never reaches the caller.
 */
export interface AnalyticsService {
  /** Names the current screen. */
  readonly track: (screenName: string) => Promise<void>;
  /** Logs one event and resolves once it is logged. */
  readonly event: (name: string, params?: AnalyticsParams) => Promise<void>;
  /** Sets the user id of analytics and of crash reporting. */
  readonly identify: (id: string) => Promise<void>;
}

/** The analytics facility under the service; any of its calls may throw or reject. */
export interface AnalyticsSink {
  readonly setCurrentScreen: (screenName: string) => void | Promise<void>;
  readonly logEvent: (name: string, params: AnalyticsParams) => void | Promise<void>;
  readonly setUserId: (id: string) => void | Promise<void>;
}

export type AnalyticsRecord =
  | { readonly kind: 'screen'; readonly screenName: string }
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'user'; readonly id: string };

/** The in-memory analytics of this build, with what it was given. */
export interface MemoryAnalyticsSink extends AnalyticsSink {
  readonly recorded: () => readonly AnalyticsRecord[];
}
