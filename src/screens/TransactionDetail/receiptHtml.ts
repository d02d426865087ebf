/*
 * Builds the receipt's HTML as one string with inline styles, so printing it needs no other
 * resource; every text from the receipt passes through escape before it enters the markup.
 */
import type { Receipt } from './receipt';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/** The receipt as the page that the phone's print service turns into a one-page PDF. */
export function receiptHtml({ title, number, fields }: Receipt): string {
  // Rows keep the order of fields; an empty list leaves an empty table.
  const rows = fields
    .map(({ label, value }) => `<tr><th>${escape(label)}</th><td>${escape(value)}</td></tr>`)
    .join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<title>${escape(title)}</title>`,
    '<style>@page{size:A4;margin:20mm}body{font-family:Helvetica,Arial,sans-serif;color:#222}',
    'h1{font-size:18pt;margin:0 0 6pt}p{font-size:12pt;margin:0 0 10pt}',
    'table{border-top:1px solid #999;border-collapse:collapse;width:100%;font-size:11pt}',
    'th{text-align:left;vertical-align:top;width:40%;padding:5pt 0}td{padding:5pt 0}</style>',
    `</head><body><h1>${escape(title)}</h1><p>${escape(number)}</p>`,
    `<table>${rows}</table></body></html>`,
  ].join('');
}
