/**
 * The drawing library's reader of a `transform` string in an <Svg>'s style
 * ("translate(10, 20) rotate(45)"), as React Native's transform list: the
 * phone's bundle takes this module in place of the library's generated parser
 * (metro.config.js), which the app never calls. The same grammar and the same
 * answers, its quirks included (rotate with a centre gives a bare object,
 * scale with one number a uniform scale); anything else throws.
 */
// The library's own shapes: "translate" is none of React Native's transform keys.
type TransformStep = Readonly<Record<string, number | string | readonly number[]>>;

// Only a lower-case "e", and no "1." form: as the library reads numbers.
const NUMBER = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;
const SPACES = /[ \t\n\r]*/y;
const SEPARATORS = /[ \t\n\r,]*/y;
const NAME = /(matrix|translate|scale|rotate|skewX|skewY)\(/y;

function syntaxError(text: string, at: number): SyntaxError {
  return new SyntaxError(`Invalid transform at ${at}: "${text}"`);
}

class Reader {
  at = 0;

  constructor(readonly text: string) {}

  match(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) return null;
    this.at += found[0].length;
    return found[0];
  }

  number(): number {
    const found = this.match(NUMBER);
    if (found === null) throw syntaxError(this.text, this.at);
    return parseFloat(found);
  }

  optionalNumber(): number | null {
    const found = this.match(NUMBER);
    return found === null ? null : parseFloat(found);
  }

  close(): void {
    this.match(SPACES);
    if (this.text[this.at] !== ')') throw syntaxError(this.text, this.at);
    this.at += 1;
    this.match(SPACES);
  }
}

function readFunction(reader: Reader): TransformStep | TransformStep[] {
  reader.match(SPACES);
  const start = reader.at;
  const name = reader.match(NAME)?.slice(0, -1);
  if (name === undefined) throw syntaxError(reader.text, start);
  reader.match(SPACES);
  const first = reader.number();
  switch (name) {
    case 'matrix': {
      const values = [first];
      for (let index = 1; index < 9; index += 1) {
        reader.match(SEPARATORS);
        values.push(reader.number());
      }
      reader.close();
      return { matrix: values };
    }
    case 'translate':
    case 'scale': {
      reader.match(SEPARATORS);
      const second = reader.optionalNumber();
      reader.close();
      if (name === 'translate') return { translate: second === null ? first : [first, second] };
      return second === null ? { scale: first } : [{ scaleX: first }, { scaleY: second }];
    }
    case 'rotate': {
      // A centre ("rotate(45 5 5)") is read and dropped, as the library does.
      const afterAngle = reader.at;
      reader.match(SEPARATORS);
      const x = reader.optionalNumber();
      reader.match(SEPARATORS);
      const y = x === null ? null : reader.optionalNumber();
      if (y === null) reader.at = afterAngle;
      reader.close();
      return y === null ? [{ rotate: `${first}deg` }] : { rotate: `${first}deg` };
    }
    case 'skewX':
      reader.close();
      return [{ skewX: `${first}deg` }];
    default:
      reader.close();
      return [{ skewY: `${first}deg` }];
  }
}

export function parse(transform: string): TransformStep[] {
  const reader = new Reader(String(transform));
  const steps: TransformStep[] = [];
  do {
    const step = readFunction(reader);
    if (Array.isArray(step)) steps.push(...step);
    else steps.push(step);
    reader.match(SPACES);
  } while (reader.at < reader.text.length);
  return steps;
}
