export interface CrashReportingOptions {
  /** Address and key of the crash-reporting service. */
  readonly dsn: string;
  readonly enableTracing: boolean;
  readonly enableAutoSessionTracking: boolean;
}

/** Whom the reports are about: an id and a display name, and nothing else. */
export interface CrashUser {
  readonly id?: string;
  readonly name?: string;
}

/**
 * Any record that names a user (a staff profile, or just a shop id). Only its id
 * and name are read: profiles carry phone numbers and may carry session tokens,
 * which must never leave the device with a report.
 */
export interface UserProfileLike {
  readonly _id?: unknown;
  readonly id?: unknown;
  readonly name?: unknown;
}

/** What a report keeps of an error. */
export interface CapturedError {
  readonly name: string;
  readonly message: string;
}

export interface CrashReporting {
  /** Starts the service; may reject, which the start-up ignores. */
  readonly init: (options: CrashReportingOptions) => Promise<void>;
  /** Makes the profile the current user of the reports that follow. */
  readonly setUser: (profile: UserProfileLike) => void;
  readonly captureException: (error: unknown) => void;
}

export interface CrashRecords {
  readonly options: CrashReportingOptions | null;
  readonly user: CrashUser | null;
  readonly exceptions: readonly CapturedError[];
}

/** The in-memory crash reporting of this build, with what it was given. */
export interface RecordingCrashReporting extends CrashReporting {
  readonly recorded: () => CrashRecords;
}
