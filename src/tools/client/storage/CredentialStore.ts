/**
 * The device's protected store of short secrets, one item per name: kept encrypted at rest, never
 * in the local key-value storage. Every operation ends through its promise.
 */
export interface CredentialStore {
  /** The secret kept under the name, or null when there is none. */
  get(name: string): Promise<string | null>;
  /** Keeps the secret under the name, replacing what was there. */
  set(name: string, secret: string): Promise<void>;
  /** Removes the item of the name; no failure when there is none. */
  remove(name: string): Promise<void>;
}
