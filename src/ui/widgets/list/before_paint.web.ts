import { flushSync } from 'react-dom';

/**
 * Applies a state update right after the current event's handlers (a list's
 * own scroll handler runs after the one it is given, and the update must see
 * what it recorded) and draws it at once, before the browser's frame goes on
 * to its animation callbacks and paint. Without it the update waits for a
 * task of its own after the frame, so a page added at the end of a list is
 * there one frame later than the scroll that asked for it.
 */
export function updateBeforePaint(update: () => void): void {
  queueMicrotask(() => flushSync(update));
}
