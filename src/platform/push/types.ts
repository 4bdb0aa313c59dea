/** What a notification carries to say which screen it opens. */
export interface NotificationData {
  page?: unknown;
  id?: unknown;
}

export interface Push {
  /** Registers for remote messages, asks to show them, and gives the token (none when refused). */
  obtainToken(): Promise<string | undefined>;
  /** The notification that launched the app, if one did. */
  launchNotification(): Promise<NotificationData | null>;
  /** A notification tapped while the app runs in the background; gives the unsubscribe. */
  onNotificationOpened(handler: (data: NotificationData) => void): () => void;
  /** A message that arrives while the app is in the background. */
  onBackgroundMessage(handler: (data: NotificationData) => void): void;
}
