/** The sensor kinds the app tells apart; "TouchID" and "Biometrics" both mean a fingerprint. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  /** Absent when the device has no usable sensor. */
  biometryType?: BiometryType;
}

export interface SignedPromptOptions {
  promptMessage: string;
  cancelButtonText: string;
  /** The text the device key signs once the user is recognised. */
  payload: string;
}

/**
 * How a prompt ended: recognised (with the signature of the payload), or given up by the user
 * (`success` false). A sensor failure rejects instead.
 */
export interface SignedPromptResult {
  success: boolean;
  signature?: string;
  error?: string;
}

/**
 * The signed prompt that also releases the kept secret: only the device's own biometric check
 * hands it over. Recognised with nothing kept counts as not recognised.
 */
export interface UnlockedSecret extends SignedPromptResult {
  secret?: string;
}

export interface BiometricsService {
  /** Which sensor the device offers; rejects when the device cannot be asked. */
  isSensorAvailable(): Promise<SensorAnswer>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Creates the device key; rejects when the device refuses. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Asks the user to be recognised and signs the payload with the device key. */
  createSignature(options: SignedPromptOptions): Promise<SignedPromptResult>;
  /**
   * Keeps a small secret that the device releases only after its own biometric check; null
   * forgets it. Rejects when the device cannot keep one.
   */
  keepSecret(secret: string | null): Promise<void>;
  /** The prompt, whose success alone hands over the kept secret. A sensor failure rejects. */
  unlockSecret(options: SignedPromptOptions): Promise<UnlockedSecret>;
}
