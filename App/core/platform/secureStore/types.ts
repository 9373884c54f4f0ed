/**
 * A small store of secrets (the session tokens), kept apart from the plain
 * key-value store. Every call resolves; a failure reads as "nothing stored".
 */
export interface SecureStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
