/** The plain persistent key-value store; every value is a text. */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
}
