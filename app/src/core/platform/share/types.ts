/** How a share ended: the sheet sent it, the user closed the sheet, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** A written file to hand over, with its content for the builds that cannot read it back. */
export interface SharedFile {
  readonly uri: string;
  /** The file's name, as a download is saved. */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface SharePort {
  /** Opens the platform's share sheet with the text alone (no subject). */
  shareText(text: string): Promise<ShareOutcome>;
  /** Offers one file through the share sheet, without subject or text; the browser downloads it. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
