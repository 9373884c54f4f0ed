import type { CrashReporting } from '../crashReporting/types';
import type { AnalyticsRecord, AnalyticsService, AnalyticsSink, MemoryAnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService, AnalyticsSink, MemoryAnalyticsSink } from './types';

interface Deps {
  readonly sink: AnalyticsSink;
  readonly crashReporting: Pick<CrashReporting, 'setUser'>;
}

// Analytics is never worth a failed screen or worker.
async function quietly(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // ignored on purpose
  }
}

export function createAnalyticsService({ sink, crashReporting }: Deps): AnalyticsService {
  return {
    track: (screenName) => quietly(() => sink.setCurrentScreen(screenName)),
    event: (name, params = {}) => quietly(() => sink.logEvent(name, params)),
    identify: async (id) => {
      await quietly(() => sink.setUserId(id));
      await quietly(() => crashReporting.setUser({ id }));
    },
  };
}

// A long-running till would otherwise grow this list all day.
const MAX_RECORDS = 200;

/**
 * No analytics package is part of this build: events are kept in memory, on
 * devices and in the browser alike, newest last.
 */
export function createMemoryAnalyticsSink(): MemoryAnalyticsSink {
  let records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records = [...records, record].slice(-MAX_RECORDS);
  };
  return {
    setCurrentScreen: (screenName) => keep({ kind: 'screen', screenName }),
    logEvent: (name, params) => keep({ kind: 'event', name, params: { ...params } }),
    setUserId: (id) => keep({ kind: 'user', id }),
    recorded: () => records,
  };
}
