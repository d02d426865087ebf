// Builds the app's icon font "icomoon": the IcoMoon selection document (src/assets/fonts/selection.json)
// from Material Design Icons outlines (@mdi/js, Apache-2.0), then the TTF from that document.
// Run with `npx tsx scripts/build-icon-font.ts`; both outputs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import * as mdi from '@mdi/js';
import { format, resolveConfig } from 'prettier';
import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Font units per em. It is also the height of every glyph box and the width a glyph has when the
 * selection document gives none.
 */
const EM = 1024;
const FONT_FAMILY = 'icomoon';
// IcoMoon's baseline of 6.25 % of the em square.
const DESCENT = 64;
// Share of the em height a glyph may fill; MDI keeps a similar margin on its 24-unit grid.
const LIVE_HEIGHT = 0.84;
/**
 * Share of the advance width a glyph may fill: 0.94 of 602 leaves about 566 units for the outline.
 */
const LIVE_WIDTH = 0.94;
/**
 * Lies in Unicode's private use area, so no glyph takes the place of a real character. The 22
 * glyphs run from U+E900 to U+E915.
 */
const FIRST_CODE = 0xe900;
/**
 * Only the scale caps below depend on this; fitOutline measures the real bounds of each outline.
 */
const SOURCE_GRID = 24;

const fontsDir = join(__dirname, '..', 'src', 'assets', 'fonts');

/**
 * What has to be known about a glyph before it is drawn. The width is both the advance width and
 * the box the outline is centred in.
 */
type GlyphSource = {
  name: string;
  width: number;
  outline: string;
  ligatures?: string;
  // Largest scale in output units per MDI unit, so that sparse marks (chevrons, bars) do not swell.
  maxScale?: number;
};

/**
 * A map allows a lookup by a key held in a string. The values stay unknown until outline has
 * checked them.
 */
const mdiOutlines: ReadonlyMap<string, unknown> = new Map(Object.entries(mdi));

/**
 * Runs while GLYPHS is being built, so a key the icon package does not have stops the script on
 * loading, before either output is written.
 */
function outline(key: string): string {
  const value = mdiOutlines.get(key);
  if (typeof value !== 'string') {
    throw new Error(`missing outline ${key}`);
  }
  return value;
}

/**
 * 1024 / 24 × 1.2 = 51.2 output units per grid unit. With 860.16 units of live height, this cap
 * can only take effect on outlines less than 16.8 grid units high.
 */
const defaultMaxScale = (EM / SOURCE_GRID) * 1.2;
/**
 * 1024 / 24 × 1.35 = 57.6, a looser cap for the marks that would look too small under the default.
 */
const arrowScale = (EM / SOURCE_GRID) * 1.35;

// One glyph of the font: its name, advance width and MDI outline, and what sets it apart.
function glyph(
  name: string,
  width: number,
  key: string,
  extra: Pick<GlyphSource, 'ligatures' | 'maxScale'> = {},
): GlyphSource {
  // The type of extra admits only the two optional keys, so the spread cannot replace the name,
  // width or outline.
  return { name, width, outline: outline(key), ...extra };
}

// Order gives the code points: the first glyph is U+E900.
export const GLYPHS: readonly GlyphSource[] = [
  glyph('filter', 1024, 'mdiFilterOutline'),
  glyph('close', 1024, 'mdiClose', { maxScale: arrowScale }),
  glyph('credit-card', 1396, 'mdiCreditCardOutline'),
  glyph('log-out', 1024, 'mdiLogout'),
  glyph('hide', 1170, 'mdiEyeOffOutline'),
  glyph('question', 1024, 'mdiHelpCircleOutline'),
  glyph('bill', 811, 'mdiReceiptTextOutline'),
  glyph('left-arrow', 602, 'mdiChevronLeft', { maxScale: arrowScale }),
  glyph('right-arrow', 602, 'mdiChevronRight', { maxScale: arrowScale }),
  glyph('terms', 720, 'mdiFileDocumentOutline'),
  glyph('menu', 1250, 'mdiMenu'),
  glyph('notifications', 1344, 'mdiBellOutline'),
  glyph('edit', 1029, 'mdiPencilOutline'),
  glyph('plus', 1024, 'mdiPlus', { maxScale: arrowScale }),
  glyph('suscriptions', 1024, 'mdiCalendarSyncOutline'),
  glyph('settings', 1024, 'mdiCogOutline'),
  glyph('payments', 1090, 'mdiCashMultiple'),
  glyph('transactions', 1158, 'mdiSwapHorizontal'),
  glyph('visibility', 1365, 'mdiEyeOutline'),
  glyph('bottom-arrow', 1024, 'mdiMenuDown', {
    ligatures: 'arrow_drop_down',
    maxScale: arrowScale,
  }),
  glyph('top-arrow', 1024, 'mdiMenuUp', { ligatures: 'arrow_drop_up', maxScale: arrowScale }),
  glyph('repeat', 1022, 'mdiRepeat'),
];

/** Scales an outline of the 24-unit grid into a glyph box of `width` × 1024 and centres it. */
export function fitOutline(source: GlyphSource): string {
  const path = new SVGPathData(source.outline).toAbs();
  const bounds = path.getBounds();
  const sourceWidth = bounds.maxX - bounds.minX;
  const sourceHeight = bounds.maxY - bounds.minY;
  // The tightest of three limits wins, so the outline fits both ways and keeps its proportions. A
  // mark 7 wide and 12 high in a 602 box could grow by 80.8 for its width and 71.7 for its height;
  // with arrowScale it stops at 57.6 and measures 403.2 × 691.2.
  const scale = Math.min(
    (source.width * LIVE_WIDTH) / sourceWidth,
    (EM * LIVE_HEIGHT) / sourceHeight,
    source.maxScale ?? defaultMaxScale,
  );
  // Half of the free width, less the scaled left edge. In that example the margin is (602 - 403.2)
  // / 2 = 99.4; if the outline starts at x = 8, it has to move by 99.4 - 460.8 = -361.4.
  const dx = (source.width - sourceWidth * scale) / 2 - bounds.minX * scale;
  const dy = (EM - sourceHeight * scale) / 2 - bounds.minY * scale;
  // The scaling must come first, because dx and dy are in output units and would otherwise be
  // scaled too. round(100) keeps two decimals.
  return path.scale(scale).translate(dx, dy).round(100).encode();
}

type SelectionIcon = {
  icon: {
    paths: string[];
    /**
     * Left out when it equals the em; glyphSvg then falls back to EM.
     */
    width?: number;
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: object[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    /**
     * A plain number, so U+E900 stands in the JSON as 59648.
     */
    code: number;
    ligatures?: string;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

/**
 * The document that is saved as JSON and also the only input of buildFont, which reads the icons
 * and the font family from it.
 */
export type Selection = {
  IcoMoonType: 'selection';
  icons: SelectionIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      /**
       * The baseline is a percentage. DESCENT is the same measure in font units, 1024 × 6.25 / 100
       * = 64, so the two have to change together.
       */
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
    };
    historySize: number;
  };
};

export function buildSelection(): Selection {
  // The code point follows from the position. Inserting or removing a glyph in the middle moves
  // all later ones to other code points; a new one at the end moves none.
  const icons = GLYPHS.map((glyph, index): SelectionIcon => {
    const paths = [fitOutline(glyph)];
    // The spreads leave a key out altogether where it does not apply: 'close' gets no width,
    // 'credit-card' gets 1396.
    return {
      icon: {
        paths,
        ...(glyph.width === EM ? {} : { width: glyph.width }),
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name],
      },
      attrs: [],
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: FIRST_CODE + index,
        ...(glyph.ligatures === undefined ? {} : { ligatures: glyph.ligatures }),
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

/**
 * The view box equals the stated size, so one unit of the path is one font unit and nothing is
 * scaled again.
 */
function glyphSvg(icon: SelectionIcon): string {
  const width = icon.icon.width ?? EM;
  const paths = icon.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">${paths}</svg>`;
}

/** Builds the TTF of a selection document: one glyph per entry at its code point and advance width. */
export async function buildFont(selection: Selection): Promise<Buffer> {
  // Turns the stream's events into one promise. The handlers are attached before the first glyph
  // is written, so no output or error is missed.
  const svgFont = await new Promise<string>((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: selection.preferences.fontPref.metadata.fontFamily,
      fontHeight: EM,
      descent: DESCENT,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const icon of selection.icons) {
      // The font stream takes each glyph as a readable stream with a metadata property on it. Only
      // the name and the code point go along; ligatures stay in the document.
      const source = Object.assign(Readable.from([glyphSvg(icon)]), {
        metadata: {
          name: icon.properties.name,
          unicode: [String.fromCodePoint(icon.properties.code)],
        },
      });
      stream.write(source);
    }
    // Tells the stream that no more glyphs follow, so that it can finish the font and let the
    // promise resolve.
    stream.end();
  });
  // A fixed time stamp keeps the committed font byte-identical between builds.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: 'Version 1.0',
    description: 'paymentsZenk icons',
  });
  return Buffer.from(ttf.buffer);
}

async function main(): Promise<void> {
  const selection = buildSelection();
  const file = join(fontsDir, 'selection.json');
  // Gives null when no configuration applies to the path; spreading null below adds nothing.
  const style = await resolveConfig(file);
  // The file path lets Prettier choose the JSON parser from the extension.
  writeFileSync(file, await format(JSON.stringify(selection), { ...style, filepath: file }));
  writeFileSync(join(fontsDir, `${FONT_FAMILY}.ttf`), await buildFont(selection));
  process.stdout.write(`icon font: ${selection.icons.length} glyphs written to ${fontsDir}\n`);
}

// Holds only when the script is started directly, so the exported functions can be imported
// without writing files.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exitCode = 1;
  });
}
