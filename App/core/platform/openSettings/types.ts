/**
 * Opens a page of the system settings. A page that can't be opened is written to
 * the console as an error; the returned promise always resolves.
 */
export interface OpenSettings {
  /** The system settings. */
  readonly open: () => Promise<void>;
  /** This app's page of the system settings. */
  readonly app: () => Promise<void>;
  readonly wifi: () => Promise<void>;
  /** The location settings where the platform has a page for them. */
  readonly location: () => Promise<void>;
}
