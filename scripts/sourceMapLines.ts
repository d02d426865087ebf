// A source map's "mappings" field, line by line: base64 VLQ numbers whose source, original line,
// original column and name fields count on from the segment before (across lines), and whose
// generated column counts on from the segment before on the same line.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment with every field absolute: generated column, then source, line, column, name. */
export type Segment = number[];

function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`"${char}" is not a source map digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeNumber(number: number): string {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/** The segments of each generated line, with absolute fields. */
export function decodeLines(mappings: string): Segment[][] {
  const carried = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((text) => text.length > 0)
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0];
        const segment = [column];
        for (let field = 1; field < fields.length; field += 1) {
          carried[field - 1] += fields[field];
          segment.push(carried[field - 1]);
        }
        return segment;
      });
  });
}

/** The "mappings" text of the given lines of segments. */
export function encodeLines(lines: readonly Segment[][]): string {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeNumber(segment[field] - carried[field - 1]);
            carried[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}
