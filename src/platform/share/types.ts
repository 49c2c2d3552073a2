/** How a share ended: the sheet was shown, the link went to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePlatform {
  /** Offers a link to the system's share sheet under a title. */
  shareLink(title: string, url: string): Promise<ShareOutcome>;
}
