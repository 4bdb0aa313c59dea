export interface ShareContent {
  message: string;
  /** A web address; when absent only the message goes out. */
  url?: string;
  title?: string;
}

export interface ShareSheet {
  /** Offers the content to the system's share sheet. Never rejects: a failure is dropped. */
  share(content: ShareContent): Promise<void>;
}
