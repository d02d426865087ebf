/*
 * Checks the hand-written PDF by decoding its bytes and reading the result as text. That works
 * because the content stream is uncompressed and the whole file is ASCII, which also makes a
 * string index equal to a byte offset. The tests cover the drawn text, the card and customer
 * details kept out, the cross-reference addresses, line wrapping and the escaping of single
 * strings.
 */
import { cliente, cobro, metodoPago, transaccion, usuario } from '@test/fixtures';

import { dateTime } from '../shared';

import { receiptOf } from './receipt';
import { pdfString, receiptPdf } from './receiptPdf';
import { TransactionDetailTexts } from './texts';

const Language = TransactionDetailTexts.es;
/**
 * Takes the arguments of receiptOf, so each test runs the full path from record to bytes.
 */
const pdfOf = (...args: Parameters<typeof receiptOf>) =>
  new TextDecoder().decode(receiptPdf(receiptOf(...args)));
/** The lines of text the page draws, as they stand in its content stream. */
const drawn = (pdf: string) => [...pdf.matchAll(/ Td (\(.*\)) Tj ET/g)].map(([, text]) => text);

describe('receiptPdf', () => {
  it('draws the receipt on one page in the standard Helvetica faces, accents as WinAnsi codes', () => {
    const pdf = pdfOf(transaccion, 'Compañía Demo', Language);
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('/Type /Pages /Kids [3 0 R] /Count 1');
    expect(pdf).toContain('/BaseFont /Helvetica /Encoding /WinAnsiEncoding');
    expect(pdf).toContain('/BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding');
    // Labels and values alternate in drawing order. Accents appear as octal codes: ó is 0xF3,
    // written \363.
    expect(drawn(pdf)).toEqual([
      '(Comprobante de pago)',
      '(No. Transacci\\363n #11)',
      '(Empresa:)',
      '(Compa\\361\\355a Demo)',
      '(Cobro:)',
      '(Mensualidad)',
      '(Monto:)',
      '(US$25)',
      '(Fecha:)',
      `(${dateTime(transaccion.createdAt)})`,
      '(Estado:)',
      '(REALIZADO)',
      '(Numero de referencia:)',
      '(REF1)',
      '(Autorizaci\\363n:)',
      '(AUT1)',
      '(Tarjeta:)',
      `(${metodoPago.tipo} ****${metodoPago.mascara})`,
    ]);
  });

  it('carries nothing of the client or the payer, and of the card only its last four digits', () => {
    const pdf = pdfOf(
      {
        ...transaccion,
        metodoPagoTransaccion: { ...metodoPago, tipo: 'VISA', mascara: '4111111111114242' },
      },
      'Demo S.A.',
      Language,
    );
    expect(drawn(pdf)).toContain('(VISA ****4242)');
    // The two patterns match the start of the long mask and its last digits with more than four
    // kept, so a cut at either end in the wrong place shows up.
    expect(pdf).not.toMatch(/41111|11114242/);
    for (const secret of [cliente.cedula, cliente.email, usuario.email, usuario.nombre]) {
      expect(pdf).not.toContain(secret);
    }
  });

  it('leads every cross-reference entry and the start address to what they name', () => {
    const pdf = pdfOf(transaccion, 'Demo S.A.', Language);
    // A reader starts from this address at the end of the file, so it must point exactly at the
    // xref keyword.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    // Seven entries are the six objects plus the free entry numbered 0, which the pattern below
    // skips because it ends in f.
    expect(pdf.slice(start).startsWith('xref\n0 7\n')).toBe(true);
    const entries = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, at]) => +at);
    // Seven characters are just enough for "1 0 obj", so an offset wrong by even one fails.
    expect(entries.map((at) => pdf.slice(at, at + 7))).toEqual(
      [1, 2, 3, 4, 5, 6].map((object) => `${object} 0 obj`),
    );
    // The stated length must count the stream alone, without the line breaks that separate it from
    // its keywords.
    const [, length, content] = /\/Length (\d+) >>\nstream\n([\s\S]*)\nendstream/.exec(pdf) ?? [];
    expect(Number(length)).toBe(content?.length);
  });

  // The value column is 595 - 56 - 220 = 319 points wide, which at 11 * 0.7 points a letter allows
  // 41 characters. Four words fit on a line, so forty words would need ten lines and the cut
  // applies.
  it('wraps a long name onto at most three lines, the last one cut with an ellipsis', () => {
    const name = Array.from({ length: 40 }, (_, word) => `palabra${word}`).join(' ');
    const pdf = pdfOf(
      { ...transaccion, cobroTransaccion: { ...cobro, nombre: name } },
      'Demo S.A.',
      Language,
    );
    const lines = drawn(pdf);
    // The value's lines are those drawn between its own label and the next one.
    const first = lines.indexOf('(Cobro:)') + 1;
    const nameLines = lines.slice(first, lines.indexOf('(Monto:)'));
    expect(nameLines).toHaveLength(3);
    expect(nameLines[0]).toMatch(/^\(palabra0 palabra1 /);
    // The ellipsis is 0x85 in WinAnsi, hence \205 before the closing parenthesis.
    expect(nameLines[2]).toMatch(/\\205\)$/);
  });
});

describe('pdfString', () => {
  // The separate accent is composed with its letter before encoding, giving é as \351. The emoji
  // yields a single question mark because the text is walked by code point, not by UTF-16 unit. A
  // line break counts as white space and becomes a blank, while a null character does not and
  // becomes a question mark.
  it.each([
    ['parentheses and backslashes', 'Pago (a\\b)', '(Pago \\(a\\\\b\\))'],
    ['Spanish letters', 'Año útil ¿Ñ?', '(A\\361o \\372til \\277\\321?)'],
    ['WinAnsi signs above ASCII', '€ – “x” …', '(\\200 \\226 \\223x\\224 \\205)'],
    ['an accent typed as its own mark', 'Jose\u0301', '(Jos\\351)'],
    ['letters the font has not', 'Ωmega 中 😀', '(?mega ? ?)'],
    ['line breaks and tabs', 'uno\ndos\tTres\r', '(uno dos Tres )'],
    ['control characters', 'a\u0000b', '(a?b)'],
  ])('writes %s safely', (_, text, literal) => {
    expect(pdfString(text)).toBe(literal);
  });
});
