import type { ColorName } from '@theme';

/** A text colour drawn on a solid colour, by palette name. */
export interface ColourPair {
  text: ColorName;
  on: ColorName;
  /** Icons and other glyphs that are not words: 3:1 is their mark. */
  glyph?: boolean;
  /** The colour the high-contrast look draws this text in instead, where it swaps it. */
  moreContrastText?: ColorName;
  where: string;
}

/**
 * Where the default palette, the brand's own, falls short of WCAG AA for a text on a solid colour.
 * The default look keeps these on purpose; the high-contrast look mends every one of them. The
 * accessibility gate lets exactly these pairs through in the default look, and nothing else.
 */
export const BRAND_SHORTFALLS: readonly ColourPair[] = [
  {
    text: 'textOnPrimary',
    on: 'primary',
    where: 'footer buttons (INGRESAR, PAGAR AHORA, GUARDAR…), the chosen chip',
  },
  { text: 'textOnPrimary', on: 'primary', glyph: true, where: 'the footer buttons’ icons' },
  { text: 'primary', on: 'background', where: 'the other chips, "Agregar nueva tarjeta"' },
  { text: 'primary', on: 'background', glyph: true, where: 'the icon of "Agregar nueva tarjeta"' },
  { text: 'primary', on: 'surface', where: '"Eliminar ésta tarjeta", a filled field’s label' },
  { text: 'primary', on: 'surface', glyph: true, where: 'the rows’ arrows, the cards’ close icon' },
  { text: 'gainsboro', on: 'background', where: 'the subtitles under the chips' },
  { text: 'gainsboro', on: 'surface', where: 'captions ("Vencimiento:"), an empty field’s label' },
  {
    text: 'red',
    on: 'surface',
    where: 'overdue dates, "Pago fallido", "Denegada", an expired card',
  },
  { text: 'orange', on: 'surface', where: '"Pendiente", "Detenido"' },
  { text: 'mediumaquamarine', on: 'surface', where: '"Realizado"' },
  {
    text: 'gray',
    on: 'inactiveTab',
    moreContrastText: 'honeydew',
    where: 'the labels of the tabs not chosen (10 px)',
  },
  {
    text: 'gray',
    on: 'header',
    moreContrastText: 'honeydew',
    where: 'the names of the wizard’s steps ahead',
  },
  { text: 'gray', on: 'background', where: 'small print on the page colour (the kit gallery)' },
  { text: 'silver', on: 'background', where: 'dates and the version on the page colour' },
  { text: 'subTitle', on: 'background', where: '"Datos de la tarjeta:" over the billing rows' },
  { text: 'white', on: 'succesAlert', where: 'the success banner ("Éxito", "Pago exitoso"…)' },
  { text: 'white', on: 'succesAlert', glyph: true, where: 'the success banner’s ✓ and ✕' },
  { text: 'white', on: 'mediumaquamarine', where: 'the status labels "REALIZADO", "ACTIVA"…' },
  { text: 'white', on: 'orange', where: 'the status labels "PENDIENTE", "DETENIDO"…' },
  { text: 'white', on: 'red', where: 'the status labels "DENEGADA", "CANCELADO", "PAGO FALLIDO"' },
];
