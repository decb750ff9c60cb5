/** Hands an address (web, tel:, sms:, mailto:) to whatever app handles it. */
export interface UrlLauncher {
  /** Resolves true when the address was handed over, false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
