/**
 * The drawing library's reader of an SVG `transform` list ("translate(10)
 * rotate(45 5 5)"), as the 2×3 matrix [a, c, e, b, d, f] it multiplies out:
 * the phone's bundle takes this module in place of the library's generated
 * parser (metro.config.js), which weighs 30 KB of bytecode for a prop the app
 * never sets. The same grammar: SVG's separators (spaces, at most one comma
 * between numbers), numbers with an optional sign, fraction and exponent; an
 * empty list gives null and anything else throws.
 */
type Matrix = [number, number, number, number, number, number];

const NUMBER = /[+-]?(?:\d*\.\d+(?:[eE][+-]?\d+)?|\d+\.(?:[eE][+-]?\d+)?|\d+(?:[eE][+-]?\d+)?)/y;
const ARGUMENT_GAP = /[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*/y;
const SPACES = /[ \t\r\n]*/y;
const LIST_GAP = /[ \t\r\n,]*/y;
const NAME = /(matrix|translate|scale|rotate|skewX|skewY)[ \t\r\n]*\([ \t\r\n]*/y;
const CLOSE = /[ \t\r\n]*\)/y;

/** How many numbers each function takes. */
const ARITY: Record<string, readonly number[]> = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};

const RADIANS_PER_DEGREE = Math.PI / 180;

function matrixOf(name: string, n: readonly number[]): Matrix {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n[1] ?? 0];
    case 'scale':
      return [n[0], 0, 0, 0, n[1] ?? n[0], 0];
    case 'rotate': {
      const cos = Math.cos(RADIANS_PER_DEGREE * n[0]);
      const sin = Math.sin(RADIANS_PER_DEGREE * n[0]);
      if (n.length === 1) return [cos, -sin, 0, sin, cos, 0];
      const [x, y] = [n[1], n[2]];
      return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
    }
    case 'skewX':
      return [1, Math.tan(RADIANS_PER_DEGREE * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(RADIANS_PER_DEGREE * n[0]), 1, 0];
  }
}

function multiply(l: Matrix, r: Matrix): Matrix {
  return [
    l[0] * r[0] + l[1] * r[3],
    l[0] * r[1] + l[1] * r[4],
    l[0] * r[2] + l[1] * r[5] + l[2],
    l[3] * r[0] + l[4] * r[3],
    l[3] * r[1] + l[4] * r[4],
    l[3] * r[2] + l[4] * r[5] + l[5],
  ];
}

/** Matches `pattern` at `at`, or gives null. */
function read(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

function syntaxError(text: string, at: number): SyntaxError {
  return new SyntaxError(`Invalid SVG transform at ${at}: "${text}"`);
}

export function parse(transform: string): number[] | null {
  const text = String(transform);
  let at = read(SPACES, text, 0)?.[0].length ?? 0;
  const matrices: Matrix[] = [];
  while (at < text.length) {
    if (matrices.length > 0) {
      const gap = read(LIST_GAP, text, at)?.[0] ?? '';
      // Spaces may end the list; a comma must be followed by another function.
      if (at + gap.length === text.length && !gap.includes(',')) break;
      at += gap.length;
    }
    const name = read(NAME, text, at);
    if (!name) throw syntaxError(text, at);
    at += name[0].length;
    const numbers: number[] = [];
    for (;;) {
      const number = read(NUMBER, text, at);
      if (!number) throw syntaxError(text, at);
      numbers.push(parseFloat(number[0]));
      at += number[0].length;
      const gap = read(ARGUMENT_GAP, text, at);
      const next = gap ? read(NUMBER, text, at + gap[0].length) : null;
      if (!gap || !next) break;
      at += gap[0].length;
    }
    const close = read(CLOSE, text, at);
    if (!close || !ARITY[name[1]].includes(numbers.length)) throw syntaxError(text, at);
    at += close[0].length;
    matrices.push(matrixOf(name[1], numbers));
  }
  if (matrices.length === 0) return null;
  // Multiplied from the right, in the library's order (the rounding follows it).
  return matrices.reduceRight((product, matrix) => multiply(matrix, product));
}
