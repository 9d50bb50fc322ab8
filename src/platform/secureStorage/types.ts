/**
 * The device's secure credential storage (Keychain, Keystore-backed storage). Keys are any text;
 * values any length. Rejects when the store cannot be reached.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
