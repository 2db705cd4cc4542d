/** Development-only state: never saved, emptied by a reset. */

export interface Fault {
  method: string;
  path: string;
  status: number;
  body: unknown;
  timesLeft: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[]>;
  body: string | null;
  at: number;
}

export interface AnalyticsEvent {
  name: string;
  params: unknown;
  at: number;
}

/** Oldest requests are dropped past this, so a long session does not grow without end. */
const MAX_REQUESTS = 5000;
const MAX_MAILBOX = 10_000;

export class DevState {
  /** normalised e-mail → latest access code sent to it */
  readonly mailbox = new Map<string, string>();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  analytics: AnalyticsEvent[] = [];

  deliver(email: string, code: string): void {
    this.mailbox.delete(email);
    this.mailbox.set(email, code);
    // As many as the codes that can be pending at once.
    for (const oldest of this.mailbox.keys()) {
      if (this.mailbox.size <= MAX_MAILBOX) break;
      this.mailbox.delete(oldest);
    }
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_REQUESTS);
  }

  /** The fault for this request, used up by one. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        candidate.timesLeft > 0 &&
        candidate.method === method.toUpperCase() &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!fault) return null;
    fault.timesLeft -= 1;
    this.faults = this.faults.filter((candidate) => candidate.timesLeft > 0);
    return fault;
  }

  clear(): void {
    this.mailbox.clear();
    this.faults = [];
    this.requests = [];
    this.analytics = [];
  }
}
