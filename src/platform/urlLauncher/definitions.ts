/** Hands an address to whatever app outside this one opens it. */
export interface UrlLauncher {
  /** Whether some app on this device opens the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; fails for an address nothing opens. */
  launch(url: string): Promise<void>;
}
