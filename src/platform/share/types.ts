export interface ShareContent {
  message: string;
  /** A web address; when absent only the message goes out. */
  url?: string;
  title?: string;
}

/**
 * Which way a share went: handed to the system's sheet (whatever the user chose
 * there), copied to the clipboard instead, or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Offers the content to the system's share sheet. Never rejects: a failure is an outcome. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
