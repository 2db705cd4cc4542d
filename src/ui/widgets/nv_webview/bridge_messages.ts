import type { HandlerOutcome } from './handler_outcome';

/**
 * What a panel page sends the app. A call is `{ nvBridge: "call", id, handler, args }`
 * (the answer comes back under the same `id`); `{ handler, args }` without an
 * id is a call whose answer nobody waits for. `{ nvBridge: "location", href }`
 * tells the app which address the page is showing (a browser frame of another
 * origin cannot be watched), and `{ nvBridge: "session" }` asks for the session.
 * On devices a call also carries the `key` that only the app's own bridge holds.
 */
export type BridgeRequest =
  | {
      readonly kind: 'call';
      readonly id?: string;
      readonly handler: string;
      readonly args: readonly unknown[];
      readonly key?: string;
    }
  | { readonly kind: 'location'; readonly href: string }
  | { readonly kind: 'session' };

/** What the app sends a panel page back. */
export type BridgeReply =
  | ({ readonly nvBridge: 'result'; readonly id: string } & HandlerOutcome)
  | {
      readonly nvBridge: 'session';
      readonly name: string;
      readonly value: string;
    };

function asRecord(data: unknown): Record<string, unknown> | undefined {
  if (typeof data === 'string') {
    try {
      return asRecord(JSON.parse(data) as unknown);
    } catch {
      return undefined;
    }
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** Reads a message from a page (an object, or its JSON text); anything else is undefined. */
export function parseBridgeRequest(data: unknown): BridgeRequest | undefined {
  const message = asRecord(data);
  if (!message) return undefined;
  if (message.nvBridge === 'location')
    return typeof message.href === 'string' ? { kind: 'location', href: message.href } : undefined;
  if (message.nvBridge === 'session') return { kind: 'session' };
  if (message.nvBridge !== undefined && message.nvBridge !== 'call') return undefined;
  if (typeof message.handler !== 'string') return undefined;
  const args = message.args === undefined ? [] : message.args;
  if (!Array.isArray(args)) return undefined;
  const id =
    typeof message.id === 'string' || typeof message.id === 'number'
      ? String(message.id)
      : undefined;
  return {
    kind: 'call',
    handler: message.handler,
    args,
    ...(id === undefined ? {} : { id }),
    ...(typeof message.key === 'string' ? { key: message.key } : {}),
  };
}

export function resultReply(id: string, outcome: HandlerOutcome): BridgeReply {
  return { nvBridge: 'result', id, ...outcome };
}
