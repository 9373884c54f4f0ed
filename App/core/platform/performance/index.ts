import type { HttpTrace, RecordingPerformanceTraces, TracedReply, TracedRequest } from './types';

export type {
  HttpTrace,
  PerformanceTraces,
  RecordingPerformanceTraces,
  TraceableHttpClient,
  TracedReply,
  TracedRequest,
} from './types';

// A till runs all day: only the latest traces are kept.
const MAX_TRACES = 500;

function pathOf(url: string | undefined): string {
  // The query may carry a search text such as a customer's phone number.
  return (url ?? '').split(/[?#]/, 1)[0] ?? '';
}

function contentTypeOf(reply: TracedReply | undefined): string | undefined {
  const value = reply?.headers?.['content-type'];
  return typeof value === 'string' ? value : undefined;
}

function replyOf(error: unknown): { config?: TracedRequest; reply?: TracedReply } {
  if (typeof error !== 'object' || error === null) return {};
  const { config, response } = error as { config?: TracedRequest; response?: TracedReply };
  return { config, reply: response };
}

/**
 * No performance-trace package is part of this build: traces are kept in memory,
 * on devices and in the browser alike.
 */
export function createRecordingPerformanceTraces(now: () => number = Date.now): RecordingPerformanceTraces {
  let collecting = false;
  let traces: HttpTrace[] = [];
  // Keyed by the request's own config object, which travels with its reply or error.
  const started = new WeakMap<object, { method: string; path: string; at: number }>();

  function begin(request: TracedRequest): void {
    if (!collecting) return;
    started.set(request, { method: (request.method ?? 'get').toUpperCase(), path: pathOf(request.url), at: now() });
  }

  function finish(request: TracedRequest | undefined, reply: TracedReply | undefined): void {
    const trace = request && started.get(request);
    if (!request || !trace) return;
    started.delete(request);
    const { method, path, at } = trace;
    const done: HttpTrace = { method, path, status: reply?.status, contentType: contentTypeOf(reply), durationMs: now() - at };
    traces = [...traces, done].slice(-MAX_TRACES);
  }

  // A fault of the tracing itself must never touch the request or its reply.
  function safely(step: () => void): void {
    try {
      step();
    } catch {
      // ignored on purpose
    }
  }

  return {
    start: () => {
      collecting = true;
    },
    installHttpTraces: (client) => {
      const { interceptors } = client.axiosInstance;
      interceptors.request.use(
        (request) => {
          safely(() => begin(request));
          return request;
        },
        (error) => Promise.reject(error),
      );
      interceptors.response.use(
        (reply) => {
          safely(() => finish(reply.config, reply));
          return reply;
        },
        (error) => {
          safely(() => {
            const { config, reply } = replyOf(error);
            finish(config, reply);
          });
          return Promise.reject(error);
        },
      );
    },
    recorded: () => traces,
  };
}
