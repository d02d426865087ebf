/** Glyph names of the icon font by purpose; the tab keys are the tab routes' names. */
export const Icons = {
  _tabPayments: 'payments',
  _tabSubscriptions: 'suscriptions',
  _tabTransactions: 'transactions',
  _tabOthers: 'menu',
  filter: 'filter',
  close: 'close',
  card: 'credit-card',
  exit: 'log-out',
  hide: 'hide',
  visibility: 'visibility',
  question: 'question',
  bill: 'bill',
  before: 'left-arrow',
  next: 'right-arrow',
  top: 'top-arrow',
  bottom: 'bottom-arrow',
  terms: 'terms',
  notifications: 'notifications',
  edit: 'edit',
  plus: 'plus',
  settings: 'settings',
  back: 'left-arrow',
  repeat: 'repeat',
} as const;

/**
 * What a glyph is used for. Several purposes may share one glyph, as `before` and `back` do.
 */
export type IconPurpose = keyof typeof Icons;
export type GlyphName = (typeof Icons)[IconPurpose];

/**
 * Shared glyphs collapse here: the 23 purposes give 22 names.
 */
const glyphNames: ReadonlySet<string> = new Set(Object.values(Icons));

/**
 * Tests the font's glyph name and not the purpose: "credit-card" passes, while "card" does not.
 */
export function isGlyphName(name: string): name is GlyphName {
  return glyphNames.has(name);
}
