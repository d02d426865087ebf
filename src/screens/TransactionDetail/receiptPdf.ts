import type { Receipt } from './receipt';

// One A4 page in points, drawn in the two standard Helvetica faces that every PDF reader carries,
// so the file needs no embedded font. The text stream is left uncompressed and the whole file is
// ASCII: letters beyond it are written as WinAnsi codes in octal escapes.
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const VALUE_X = 220;
const TITLE_SIZE = 18;
const NUMBER_SIZE = 12;
const SIZE = 11;
const LEADING = 16;
const FIELD_GAP = 6;
// Wider than Helvetica's average letter, so that a line of capitals still ends inside the page.
const WRAP_EM = 0.7;
const MAX_LINES = 3;
const ELLIPSIS = '\u2026';

// WinAnsiEncoding's letters between 0x80 and 0x9F; from 0xA0 on it is Latin-1.
const WIN_ANSI_HIGH: Readonly<Record<string, number>> = {
  '\u20ac': 0x80,
  '\u201a': 0x82,
  '\u0192': 0x83,
  '\u201e': 0x84,
  '\u2026': 0x85,
  '\u2020': 0x86,
  '\u2021': 0x87,
  '\u02c6': 0x88,
  '\u2030': 0x89,
  '\u0160': 0x8a,
  '\u2039': 0x8b,
  '\u0152': 0x8c,
  '\u017d': 0x8e,
  '\u2018': 0x91,
  '\u2019': 0x92,
  '\u201c': 0x93,
  '\u201d': 0x94,
  '\u2022': 0x95,
  '\u2013': 0x96,
  '\u2014': 0x97,
  '\u02dc': 0x98,
  '\u2122': 0x99,
  '\u0161': 0x9a,
  '\u203a': 0x9b,
  '\u0153': 0x9c,
  '\u017e': 0x9e,
  '\u0178': 0x9f,
};
const SPACE = 0x20;
const UNKNOWN = 0x3f;

function winAnsiCode(char: string): number {
  const code = char.codePointAt(0) ?? UNKNOWN;
  if ((code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff)) return code;
  if (/\s/u.test(char)) return SPACE;
  return WIN_ANSI_HIGH[char] ?? UNKNOWN;
}

/**
 * A text as a PDF string literal for a WinAnsi font: parentheses and backslashes escaped, line
 * breaks as blanks, letters beyond ASCII as octal codes, and "?" for what the font cannot draw.
 * Accents typed as a separate mark are joined to their letter first; a mark that joins none goes.
 */
export function pdfString(text: string): string {
  let literal = '(';
  for (const char of text.normalize('NFC').replace(/\p{M}/gu, '')) {
    const code = winAnsiCode(char);
    if (code === 0x28 || code === 0x29 || code === 0x5c) literal += `\\${char}`;
    else if (code < 0x80) literal += String.fromCharCode(code);
    else literal += `\\${code.toString(8).padStart(3, '0')}`;
  }
  return `${literal})`;
}

/** The text in lines of at most `width` points; the last line ends in "…" when some is cut. */
function wrap(text: string, width: number): string[] {
  const most = Math.floor(width / (SIZE * WRAP_EM));
  if (text.length <= most) return [text];
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/u).filter((part) => part.length > 0)) {
    let rest = [...word];
    if (line.length > 0 && line.length + 1 + rest.length <= most) {
      line += ` ${word}`;
      continue;
    }
    if (line.length > 0) lines.push(line);
    while (rest.length > most) {
      lines.push(rest.slice(0, most).join(''));
      rest = rest.slice(most);
    }
    line = rest.join('');
  }
  if (line.length > 0 || lines.length === 0) lines.push(line);
  if (lines.length <= MAX_LINES) return lines;
  const kept = lines.slice(0, MAX_LINES);
  const last = [...kept[MAX_LINES - 1]];
  kept[MAX_LINES - 1] = `${last.slice(0, most - 1).join('')}${ELLIPSIS}`;
  return kept;
}

function textAt(font: 'F1' | 'F2', size: number, x: number, y: number, text: string): string {
  return `BT /${font} ${size} Tf ${x} ${y} Td ${pdfString(text)} Tj ET`;
}

function pageContent({ title, number, fields }: Receipt): string {
  const drawn: string[] = [];
  let y = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  drawn.push(textAt('F2', TITLE_SIZE, MARGIN, y, title));
  y -= NUMBER_SIZE + 12;
  drawn.push(textAt('F1', NUMBER_SIZE, MARGIN, y, number));
  y -= 14;
  drawn.push(`0.6 G 0.75 w ${MARGIN} ${y} m ${PAGE_WIDTH - MARGIN} ${y} l S`);
  y -= LEADING + FIELD_GAP;
  for (const { label, value } of fields) {
    drawn.push(textAt('F2', SIZE, MARGIN, y, label));
    for (const line of wrap(value, PAGE_WIDTH - MARGIN - VALUE_X)) {
      drawn.push(textAt('F1', SIZE, VALUE_X, y, line));
      y -= LEADING;
    }
    y -= FIELD_GAP;
  }
  return drawn.join('\n');
}

const font = (name: string) =>
  `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;

/** The receipt as a one-page PDF document. */
export function receiptPdf(receipt: Receipt): Uint8Array<ArrayBuffer> {
  const content = pageContent(receipt);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(file.length);
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(file);
}
