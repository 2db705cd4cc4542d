/**
 * Applies a state update as the event's other updates are. (The web build
 * draws it before the frame is painted: see before_paint.web.ts.)
 */
export function updateBeforePaint(update: () => void): void {
  update();
}
