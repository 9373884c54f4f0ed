/** Answers true when it has dealt with the back key, so that the platform does nothing more. */
export type BackKeyHandler = () => boolean;

/** The device's back key: handlers registered last are asked first. */
export interface BackKey {
  /** Registers the handler; returns its removal. */
  register(handler: BackKeyHandler): () => void;
}
