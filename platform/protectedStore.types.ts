/** An encrypted key-value store of texts, for secrets such as the security PIN. */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Readies the store for a first write soon, so that the write waits less; never fails. */
  prepare(): void;
}
