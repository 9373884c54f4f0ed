/** A push notice as the app shows it. */
export interface PushNotice {
  readonly title?: string;
  readonly body?: string;
}

export type Unsubscribe = () => void;

/** The push-messaging facility of the device. */
export interface PushMessaging {
  readonly hasPermission: () => Promise<boolean>;
  /** Asks the user; resolves once the question is answered, whatever the answer. */
  readonly requestPermission: () => Promise<void>;
  /** The device's push token, or null when there is none. */
  readonly getToken: () => Promise<string | null>;
  readonly onNotice: (listener: (notice: PushNotice) => void) => Unsubscribe;
  readonly onNoticeOpened: (listener: (notice: PushNotice) => void) => Unsubscribe;
  readonly onDataMessage: (listener: (data: Readonly<Record<string, unknown>>) => void) => Unsubscribe;
  /** The notice that launched the app, if one did. */
  readonly getInitialNotice: () => Promise<PushNotice | null>;
}

/** The part of the device's key-value store that keeps the push token. */
export interface TokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Shows a notice in a platform alert with one "OK" button. */
export type ShowNotice = (notice: PushNotice) => void;

/**
 * Push permission and the device's push token. Every operation resolves once its
 * whole step has ended and never rejects, so the callers that don't wait lose nothing.
 */
export interface PushNotificationService {
  /** Fetches the token when notices are allowed, else asks for permission first. */
  readonly checkPermission: () => Promise<void>;
  readonly requestPermission: () => Promise<void>;
  /** Stores the device's token once per installation. */
  readonly getToken: () => Promise<void>;
  /** Shows notices that arrive or are opened; the listeners stay for the app's life. */
  readonly createNotificationListeners: () => Promise<void>;
}
