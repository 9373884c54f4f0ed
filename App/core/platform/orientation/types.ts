/** Locks the screen's orientation: landscape on tablets, portrait on phones. */
export type LockOrientation = (isTablet: boolean) => Promise<void>;
