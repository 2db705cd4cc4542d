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

/** Oldest requests and events are dropped past these, so a long session does not grow without end. */
export const MAX_REQUESTS = 5000;
export const MAX_ANALYTICS = 5000;
export const MAX_MAILBOX = 10_000;

export class DevState {
  /** normalised e-mail → latest access code sent to it */
  readonly mailbox = new Map<string, string>();
  /** normalised e-mail → latest account-recovery link sent to it */
  readonly recoveryLinks = new Map<string, string>();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  analytics: AnalyticsEvent[] = [];

  deliver(email: string, code: string): void {
    keepLatest(this.mailbox, email, code);
  }

  deliverRecovery(email: string, link: string): void {
    keepLatest(this.recoveryLinks, email, link);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_REQUESTS);
  }

  recordEvent(event: AnalyticsEvent): void {
    this.analytics.push(event);
    if (this.analytics.length > MAX_ANALYTICS)
      this.analytics.splice(0, this.analytics.length - MAX_ANALYTICS);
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
    this.recoveryLinks.clear();
    this.faults = [];
    this.requests = [];
    this.analytics = [];
  }
}

/** As many letters as the codes that can be pending at once. */
function keepLatest(box: Map<string, string>, email: string, text: string): void {
  box.delete(email);
  box.set(email, text);
  for (const oldest of box.keys()) {
    if (box.size <= MAX_MAILBOX) break;
    box.delete(oldest);
  }
}
