/** One traced HTTP exchange. Headers and bodies are never part of it. */
export interface HttpTrace {
  readonly method: string;
  /** The request's address without its query. */
  readonly path: string;
  /** The reply's status; absent when no reply came (a time-out or a network error). */
  readonly status?: number;
  readonly contentType?: string;
  readonly durationMs: number;
}

/** What the hooks read of a request; the request passes through them untouched. */
export interface TracedRequest {
  readonly method?: string;
  readonly url?: string;
}

/** What the hooks read of a reply. */
export interface TracedReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, unknown>>;
  readonly config: TracedRequest;
}

interface HookRegistry<V> {
  use(onFulfilled: <T extends V>(value: T) => T, onRejected: (error: unknown) => unknown): number;
}

/** An HTTP client whose requests can be hooked (an apisauce client, through its axios instance). */
export interface TraceableHttpClient {
  readonly axiosInstance: {
    readonly interceptors: {
      readonly request: HookRegistry<TracedRequest>;
      readonly response: HookRegistry<TracedReply>;
    };
  };
}

export interface PerformanceTraces {
  /** Switches the collection of traces on; nothing is traced before. */
  readonly start: () => void;
  /**
   * Hooks the client's requests and replies. May throw when the trace facility
   * fails, which the start-up ignores; once installed, the hooks never change a
   * request or its reply.
   */
  readonly installHttpTraces: (client: TraceableHttpClient) => void;
}

/** The in-memory traces of this build. */
export interface RecordingPerformanceTraces extends PerformanceTraces {
  readonly recorded: () => readonly HttpTrace[];
}
