/** The launch screen shown over the app until start-up hides it. */
export interface Splash {
  /** Keeps the launch screen up once the app has loaded; called at entry. */
  keep(): void;
  /** Hides it; hiding it again does nothing. Never fails. */
  hide(): Promise<void>;
}
