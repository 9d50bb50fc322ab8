/** What a wallet pass package says of itself in its pass.json. */
export interface WalletPass {
  passTypeIdentifier: string;
  serialNumber: string;
  description?: string;
}

/** The phone's wallets. Every call resolves; false means it was refused or did not happen. */
export interface WalletService {
  /** Apple Wallet: is a pass of this pass type and serial there? */
  hasPass(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
  /** Apple Wallet: removes such a pass; false when there was none. */
  removePass(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
  /** Apple Wallet: adds the pass package at a file URL ("file://", the path, "?raw=true"). */
  addPassFromUrl(fileUrl: string): Promise<boolean>;
  /** Google Wallet: adds the pass of a signed pass token. */
  addGooglePass(token: string): Promise<boolean>;
  /** Google Wallet's save link of a token, or null for a token of the wrong form. */
  googleSaveLink(token: string): string | null;
}
