export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
}

export interface Dialog {
  /** Asks the user to confirm; resolves true when they did. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}
