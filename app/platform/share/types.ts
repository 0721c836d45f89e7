/** Handing a link to the system's share sheet. */

/**
 * How a share ended: handed to the sheet (`shared`), the sheet closed without sharing
 * (`dismissed`), no sheet here so the link went to the clipboard (`copied`), or neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareContent = {
  /** The text shared: the link itself. */
  message: string;
  /** Subject of the message where the platform has one. */
  title?: string;
};

/** What `@/platform/share` exports. */
export interface ShareModule {
  shareLink(content: ShareContent): Promise<ShareOutcome>;
}
