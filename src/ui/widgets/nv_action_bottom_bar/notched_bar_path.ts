/**
 * Outline of a bar `width` × `height` with a round notch at the top centre
 * around a docked circle of diameter `fabSize` whose centre sits on the bar's
 * top edge, leaving `margin` all round it; the notch's edges are rounded into
 * the bar's top line.
 */
export function notchedBarPath(
  width: number,
  height: number,
  fabSize: number,
  margin: number,
): string {
  const r = fabSize / 2 + margin;
  const cx = width / 2;
  const corner = margin;
  // Where the notch circle crosses the line `corner` below the top.
  const dx = Math.sqrt(r * r - corner * corner);
  const f = (n: number) => Math.round(n * 100) / 100;
  return [
    'M0 0',
    `H${f(cx - dx - corner)}`,
    `Q${f(cx - dx)} 0 ${f(cx - dx)} ${f(corner)}`,
    `A${f(r)} ${f(r)} 0 0 0 ${f(cx + dx)} ${f(corner)}`,
    `Q${f(cx + dx)} 0 ${f(cx + dx + corner)} 0`,
    `H${f(width)}`,
    `V${f(height)}`,
    'H0',
    'Z',
  ].join(' ');
}
