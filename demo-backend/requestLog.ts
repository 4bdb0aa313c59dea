/** One request the backend answered, as tests read it back. */
export interface LoggedRequest {
  method: string;
  /** Path below /api/v1, e.g. "/countries" or "/langs". */
  path: string;
  query: Record<string, string>;
  body?: unknown;
  /** Milliseconds since the backend started. */
  at: number;
}

export class RequestLog {
  private readonly started = Date.now();
  private entries: LoggedRequest[] = [];

  add(request: Omit<LoggedRequest, 'at'>): LoggedRequest {
    const entry = { ...request, at: Date.now() - this.started };
    this.entries.push(entry);
    return entry;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
