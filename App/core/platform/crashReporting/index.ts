import { CRASH_DSN } from '../../config/Env';
import type {
  CapturedError,
  CrashReportingOptions,
  CrashUser,
  RecordingCrashReporting,
  UserProfileLike,
} from './types';

export type {
  CapturedError,
  CrashRecords,
  CrashReporting,
  CrashReportingOptions,
  CrashUser,
  RecordingCrashReporting,
  UserProfileLike,
} from './types';

export const CRASH_REPORTING_OPTIONS: CrashReportingOptions = Object.freeze({
  dsn: CRASH_DSN,
  enableTracing: true,
  enableAutoSessionTracking: true,
});

// A long-running till would otherwise grow this list all day.
const MAX_EXCEPTIONS = 50;

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Narrows a profile to its id and name; nothing else of it is ever kept. */
export function toCrashUser(profile: UserProfileLike): CrashUser {
  const id = idText(profile._id) ?? idText(profile.id);
  const name = typeof profile.name === 'string' ? profile.name : undefined;
  const user: { id?: string; name?: string } = {};
  if (id !== undefined) user.id = id;
  if (name !== undefined) user.name = name;
  return user;
}

// Only the name and message: an HTTP error object carries its request, and so the
// session headers.
export function toCapturedError(error: unknown): CapturedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/**
 * No crash-reporting package is part of this build: what the app hands to crash
 * reporting is kept in memory, on devices and in the browser alike.
 */
export function createRecordingCrashReporting(): RecordingCrashReporting {
  let options: CrashReportingOptions | null = null;
  let user: CrashUser | null = null;
  let exceptions: CapturedError[] = [];
  return {
    init: async (given) => {
      options = { ...given };
    },
    setUser: (profile) => {
      user = toCrashUser(profile);
    },
    captureException: (error) => {
      exceptions = [...exceptions, toCapturedError(error)].slice(-MAX_EXCEPTIONS);
    },
    recorded: () => ({ options, user, exceptions }),
  };
}
