/** How a share ended: the sheet sent it, the user closed the sheet, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePort {
  /** Opens the platform's share sheet with the text alone (no subject). */
  shareText(text: string): Promise<ShareOutcome>;
}
