export interface UrlLauncherPort {
  /**
   * Opens the address with the app the system picks for it (a mailto: address opens the mail app).
   * Answers false when nothing can open it; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
}
