// Draws the app's pictures (src/assets/images) from our own vector designs, at 1x, 2x and 3x.
// Run with `npx tsx scripts/build-images.ts`; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { BaseColors } from '@theme/palette';

const imagesDir = join(__dirname, '..', 'src', 'assets', 'images');
/**
 * The lettering is drawn from the installed font package, so node_modules must be in place before
 * this runs.
 */
const barlowDir = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'barlow');

const SCALES = [1, 2, 3] as const;

// The pictures are drawn in the app's own colours.
const { blue, darkblue, dullnavy, freeze, cian, mintgreen, snow, white } = BaseColors;

/**
 * Lettering that is drawn apart from the SVG and laid over it as a bitmap. The weight picks both
 * the font file and the style name.
 */
type Wordmark = {
  text: string;
  weight: 'SemiBold' | 'Bold' | 'ExtraBold';
  color: string;
  // Font size in points; the left edge (from the mark's left edge) and the vertical centre.
  // The mark and the word are centred together across the picture.
  size: number;
  x: number;
  /**
   * Counted in picture units at 1x; render puts the middle of the lettering's bitmap here.
   */
  centerY: number;
  /**
   * In points at 1x; none when left out.
   */
  letterSpacing?: number;
};

/**
 * One picture. Width and height are its size in pixels at 1x and also the coordinate system of the
 * drawing. The svg holds only the inner elements; render adds the outer tag and closes it.
 */
type Design = {
  file: string;
  width: number;
  height: number;
  svg: string;
  wordmark?: Wordmark;
};

/**
 * Only the output size grows with the scale, while the view box stays the same. The shapes are
 * therefore drawn afresh at each size instead of being enlarged: 375 × 812 at 3x gives 1125 × 2436
 * pixels. The caller has to close the element.
 */
const svgOpen = (width: number, height: number, scale: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">`;

/** Thin diagonal hatching over the whole picture: the texture every dark background shares. */
function hatching(id: string, opacity: number, gap = 14): string {
  // One tile holds a single vertical line; repeating it every gap units and turning the whole
  // pattern by 35 degrees gives the diagonals.
  return (
    `<defs><pattern id="${id}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
    `<line x1="0" y1="0" x2="0" y2="${gap}" stroke="${cian}" stroke-width="1" stroke-opacity="${opacity}"/>` +
    `</pattern></defs>`
  );
}

/**
 * Fades from the given opacity at the centre to nothing at the rim, so the circle filled with it
 * shows no edge. A reference by id covers the whole SVG, so each light in a picture needs an id of
 * its own.
 */
function glow(id: string, color: string, opacity: number): string {
  return (
    `<defs><radialGradient id="${id}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/>` +
    `</radialGradient></defs>`
  );
}

/**
 * The angle is in degrees: 0 runs from left to right and 90 from top to bottom. The end point lies
 * on a circle of radius 0.5 around the middle of the filled shape's box. For 90 degrees it is
 * (0.5, 1), which puts the start at (0.5, 0).
 */
function linear(id: string, stops: [number, string, number?][], angle = 90): string {
  const radians = (angle * Math.PI) / 180;
  const x2 = 0.5 + Math.cos(radians) / 2;
  const y2 = 0.5 + Math.sin(radians) / 2;
  // A stop without an opacity is solid. The ?? keeps an explicit 0, which the transparent start of
  // the tips' lower shade relies on.
  const body = stops
    .map(
      ([at, color, opacity]) =>
        `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`,
    )
    .join('');
  // The start point is the end point mirrored through the centre.
  return `<defs><linearGradient id="${id}" x1="${1 - x2}" y1="${1 - y2}" x2="${x2}" y2="${y2}">${body}</linearGradient></defs>`;
}

/** The dark base of banners, tips and the shared texture: navy with a lighter diagonal and the hatching. */
function darkBase(width: number, height: number, light = dullnavy): string {
  // The gradient is painted first and the hatching over it; the other way round the solid
  // rectangle would hide the lines. The ids base and hatch are fixed, so this can go into a
  // picture once, and the art added to it must use other ids.
  return (
    linear(
      'base',
      [
        [0, darkblue],
        [0.55, blue],
        [1, light],
      ],
      25,
    ) +
    hatching('hatch', 0.07) +
    `<rect width="${width}" height="${height}" fill="url(#base)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#hatch)"/>`
  );
}

// The app mark: a rounded square with a "t" whose foot sweeps into a card line, and a cyan coin.
function appMark(x: number, y: number, size: number, onDark: boolean): string {
  // The shapes below are drawn on a 64-unit grid, so a size of 60 scales them by 0.9375.
  const s = size / 64;
  // On a dark ground the colours swap: a white tile with a blue letter instead of the gradient
  // tile with a white one. The coin stays cyan in both.
  const tile = onDark ? white : 'url(#markTile)';
  const letter = onDark ? blue : white;
  return (
    linear(
      'markTile',
      [
        [0, freeze],
        [0.5, blue],
        [1, darkblue],
      ],
      60,
    ) +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect width="64" height="64" rx="15" fill="${tile}"/>` +
    `<path d="M24 14h8v10h11v8H32v12c0 3 1.6 4.5 4.5 4.5H45v8h-9.5C28.5 56.5 24 52 24 45V32h-6v-8h6z" fill="${letter}"/>` +
    `<circle cx="46" cy="18" r="6" fill="${cian}"/>` +
    `</g>`
  );
}

function zenkMark(x: number, y: number, size: number): string {
  // Works like appMark but on a 32-unit grid: a size of 24 scales by 0.75.
  const s = size / 32;
  return (
    linear(
      'zenkTile',
      [
        [0, cian],
        [1, mintgreen],
      ],
      45,
    ) +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect width="32" height="32" rx="8" fill="${blue}"/>` +
    `<path d="M8 8h16v4L14 20h10v4H8v-4l10-8H8z" fill="url(#zenkTile)"/>` +
    `</g>`
  );
}

function card(
  x: number,
  y: number,
  w: number,
  h: number,
  rotate: number,
  fill: string,
  stroke: string,
): string {
  // The rotation turns around the card's own centre, so x, y, w and h describe the card as it lies
  // before turning. The inner parts are shares of its size: at 120 × 76 the stripe starts 15.2
  // below the top edge and is 12.16 high. The stroke colour also paints the stripe and the other
  // details.
  return (
    `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.1}" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
    `<rect x="${x}" y="${y + h * 0.2}" width="${w}" height="${h * 0.16}" fill="${stroke}" fill-opacity="0.55"/>` +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.55}" width="${w * 0.16}" height="${h * 0.16}" rx="2" fill="${stroke}" fill-opacity="0.8"/>` +
    `<rect x="${x + w * 0.08}" y="${y + h * 0.8}" width="${w * 0.5}" height="${h * 0.06}" rx="1" fill="${stroke}" fill-opacity="0.6"/>` +
    `</g>`
  );
}

/**
 * Filled by the push calls below while the module loads. They must all stand before the call of
 * main at the end, which draws the pictures in this order.
 */
const designs: Design[] = [];

// Sign-in background: deep navy to cobalt, with cyan light rising from the lower corner.
designs.push({
  file: 'gradient.png',
  width: 375,
  height: 812,
  svg:
    linear(
      'sky',
      [
        [0, darkblue],
        [0.45, blue],
        [1, '#0E2A8C'],
      ],
      100,
    ) +
    glow('rise', cian, 0.6) +
    glow('top', freeze, 0.45) +
    `<rect width="375" height="812" fill="url(#sky)"/>` +
    `<circle cx="375" cy="880" r="460" fill="url(#rise)"/>` +
    `<circle cx="0" cy="-60" r="360" fill="url(#top)"/>` +
    [260, 330, 400, 470]
      .map(
        (r, i) =>
          `<circle cx="375" cy="812" r="${r}" fill="none" stroke="${white}" stroke-opacity="${0.07 - i * 0.012}" stroke-width="1.2"/>`,
      )
      .join(''),
});

// Shared texture behind banners and forms: the hatching over navy with soft cyan lights spread
// evenly, so that any crop (a 136-high header or a whole screen) looks the same.
designs.push({
  file: 'texture.png',
  width: 375,
  height: 812,
  svg:
    darkBase(375, 812) +
    glow('light', cian, 0.2) +
    glow('light2', freeze, 0.35) +
    `<circle cx="375" cy="0" r="420" fill="url(#light)"/>` +
    `<circle cx="0" cy="812" r="460" fill="url(#light2)"/>`,
});

// Company selection: a light page (the heading is navy) framed by navy and cyan waves.
designs.push({
  file: 'companieSelect.png',
  width: 375,
  height: 812,
  svg:
    linear(
      'paper',
      [
        [0, white],
        [1, snow],
      ],
      90,
    ) +
    linear(
      'waveA',
      [
        [0, cian],
        [1, mintgreen],
      ],
      0,
    ) +
    linear(
      'waveB',
      [
        [0, blue],
        [1, freeze],
      ],
      0,
    ) +
    `<defs><pattern id="dots" width="18" height="18" patternUnits="userSpaceOnUse"><circle cx="2" cy="2" r="1.2" fill="${blue}" fill-opacity="0.07"/></pattern></defs>` +
    `<rect width="375" height="812" fill="url(#paper)"/>` +
    `<rect width="375" height="812" fill="url(#dots)"/>` +
    `<path d="M0 0h375v120C300 170 220 95 140 120S30 170 0 150z" fill="url(#waveB)"/>` +
    `<path d="M0 0h375v88C305 128 230 60 150 88S40 128 0 112z" fill="url(#waveA)" fill-opacity="0.9"/>` +
    `<path d="M0 700C80 660 150 730 235 700S340 655 375 672V812H0z" fill="url(#waveA)" fill-opacity="0.9"/>` +
    `<path d="M0 735C90 700 160 770 250 738S345 700 375 712V812H0z" fill="url(#waveB)"/>`,
});

/**
 * Stacks the dark base, a cyan light and then the art, which is given in the banner's own
 * coordinates. The light sits 70 units from the right edge: for 414 × 180 its centre is (344, 99)
 * and its radius 162, behind the art that the banners keep on their right side.
 */
function tabBanner(file: string, width: number, height: number, art: string): Design {
  return {
    file,
    width,
    height,
    svg:
      darkBase(width, height, freeze) +
      glow('bannerLight', cian, 0.35) +
      `<circle cx="${width - 70}" cy="${height * 0.55}" r="${height * 0.9}" fill="url(#bannerLight)"/>` +
      `<g opacity="0.9">${art}</g>`,
  };
}

// Later shapes cover earlier ones, so the white-edged card lies on top of the cyan-edged one and
// the coins lie over both.
designs.push(
  tabBanner(
    'tabPayments.png',
    414,
    180,
    card(250, 60, 120, 76, -14, `${blue}`, cian) +
      card(275, 78, 120, 76, 6, dullnavy, white) +
      `<circle cx="242" cy="138" r="17" fill="${cian}" fill-opacity="0.85"/>` +
      `<circle cx="242" cy="138" r="11" fill="none" stroke="${blue}" stroke-width="2"/>` +
      `<circle cx="222" cy="112" r="10" fill="${mintgreen}" fill-opacity="0.7"/>`,
  ),
);

// The calendar's head is made of two rectangles that both end at y = 74. The second one is square
// and covers the lower part of the first, so that only the upper corners look round.
designs.push(
  tabBanner(
    'tabSuscriptions.png',
    414,
    180,
    `<rect x="268" y="52" width="104" height="92" rx="10" fill="${blue}" stroke="${white}" stroke-opacity="0.8" stroke-width="1.5"/>` +
      `<rect x="268" y="52" width="104" height="22" rx="10" fill="${cian}" fill-opacity="0.85"/>` +
      `<rect x="268" y="64" width="104" height="10" fill="${cian}" fill-opacity="0.85"/>` +
      `<rect x="288" y="42" width="6" height="20" rx="3" fill="${white}"/>` +
      `<rect x="346" y="42" width="6" height="20" rx="3" fill="${white}"/>` +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve day cells in three rows of four. Cell 5 falls in column 1 and row 1, at x = 282 +
        // 22 = 304 and y = 84 + 18 = 102.
        const col = i % 4;
        const row = Math.floor(i / 4);
        // The one day that is marked, in solid cyan; the others are faint white.
        const active = i === 5;
        return `<rect x="${282 + col * 22}" y="${84 + row * 18}" width="12" height="10" rx="2" fill="${active ? cian : white}" fill-opacity="${active ? 1 : 0.35}"/>`;
      }).join('') +
      `<g transform="translate(236 120)"><circle r="26" fill="${darkblue}" stroke="${cian}" stroke-width="2"/>` +
      `<path d="M-12 -3a13 13 0 0 1 22-7l3-3v11h-11l4-4a8 8 0 0 0-13 4z" fill="${cian}"/>` +
      `<path d="M12 3a13 13 0 0 1-22 7l-3 3v-11h11l-4 4a8 8 0 0 0 13-4z" fill="${white}"/></g>`,
  ),
);

designs.push(
  tabBanner(
    'tabTransactions.png',
    414,
    180,
    `<rect x="252" y="44" width="130" height="104" rx="12" fill="${blue}" stroke="${white}" stroke-opacity="0.6" stroke-width="1.5"/>` +
      [0, 1, 2, 3]
        .map((row) => {
          // The rows start at 62, 84, 106 and 128. The last one ends at 138, inside the panel,
          // whose lower edge is at 148; a fifth row would run past it.
          const y = 62 + row * 22;
          // Rows alternate between the two colours, and the circle and the amount bar of a row
          // share one. The title bars get shorter row by row, from 56 down to 38, so the list does
          // not look stamped.
          const up = row % 2 === 0;
          return (
            `<circle cx="272" cy="${y + 4}" r="7" fill="${up ? mintgreen : cian}" fill-opacity="0.9"/>` +
            `<rect x="286" y="${y}" width="${56 - row * 6}" height="4" rx="2" fill="${white}" fill-opacity="0.75"/>` +
            `<rect x="286" y="${y + 7}" width="34" height="3" rx="1.5" fill="${white}" fill-opacity="0.35"/>` +
            `<rect x="350" y="${y + 1}" width="20" height="5" rx="2.5" fill="${up ? mintgreen : cian}"/>`
          );
        })
        .join('') +
      `<g transform="translate(226 122)" fill="none" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M-16 -8h28m-7 -7l7 7l-7 7" stroke="${cian}"/>` +
      `<path d="M16 10h-28m7 -7l-7 7l7 7" stroke="${white}"/></g>`,
  ),
);

// This banner is 230 high where the other three are 180. The rings share their centre with the
// figure and fade outwards from 0.45 to 0.15 in opacity; the largest reaches x = 490 and is cut
// off by the picture's edge.
designs.push(
  tabBanner(
    'tabOthers.png',
    414,
    230,
    [70, 100, 130, 160]
      .map(
        (r, i) =>
          `<circle cx="330" cy="95" r="${r}" fill="none" stroke="${cian}" stroke-opacity="${0.45 - i * 0.1}" stroke-width="1.5"/>`,
      )
      .join('') +
      `<circle cx="330" cy="95" r="44" fill="${blue}" stroke="${white}" stroke-opacity="0.8" stroke-width="1.5"/>` +
      `<circle cx="330" cy="84" r="14" fill="${cian}"/>` +
      `<path d="M306 121c4-14 14-20 24-20s20 6 24 20" fill="${cian}"/>` +
      `<circle cx="262" cy="40" r="6" fill="${mintgreen}"/>` +
      `<circle cx="392" cy="170" r="4" fill="${white}" fill-opacity="0.7"/>`,
  ),
);

/**
 * Frames the art of one tip. The art is drawn around (0, 0), hence its negative coordinates, and
 * then moved to (187.5, 300), the centre of the halo and the rings. The lower shade runs from y =
 * 480 to the bottom edge at 812, growing from transparent to nearly solid. It is painted before
 * the art, so it never darkens it. The ids base, hatch, halo and foot are taken; art with a
 * gradient needs another id, as shield and dial have.
 */
function tip(file: string, art: string): Design {
  return {
    file,
    width: 375,
    height: 812,
    svg:
      darkBase(375, 812, blue) +
      glow('halo', cian, 0.4) +
      linear(
        'foot',
        [
          [0, darkblue, 0],
          [1, darkblue, 0.95],
        ],
        90,
      ) +
      `<circle cx="187.5" cy="300" r="230" fill="url(#halo)"/>` +
      [120, 160, 200]
        .map(
          (r, i) =>
            `<circle cx="187.5" cy="300" r="${r}" fill="none" stroke="${white}" stroke-opacity="${0.12 - i * 0.03}" stroke-width="1.2"/>`,
        )
        .join('') +
      `<rect y="480" width="375" height="332" fill="url(#foot)"/>` +
      `<g transform="translate(187.5 300)">${art}</g>`,
  };
}

// tip1 shows "ft-tips-3.png": personal data kept safe.
designs.push(
  tip(
    'ft-tips-3.png',
    linear(
      'shield',
      [
        [0, cian],
        [1, mintgreen],
      ],
      90,
    ) +
      `<path d="M0 -95l78 30v45c0 55-34 95-78 115c-44-20-78-60-78-115v-45z" fill="url(#shield)"/>` +
      `<path d="M0 -78l62 24v36c0 45-27 78-62 95z" fill="${white}" fill-opacity="0.18"/>` +
      `<path d="M-32 2l22 22l44-46" fill="none" stroke="${blue}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="96" cy="-78" r="9" fill="${white}" fill-opacity="0.8"/>` +
      `<circle cx="-104" cy="52" r="6" fill="${cian}"/>`,
  ),
);

// tip2 shows "ft-tips-2.png": paying safely with a saved card.
designs.push(
  tip(
    'ft-tips-2.png',
    card(-110, -80, 190, 120, -10, dullnavy, white) +
      card(-80, -40, 190, 120, 4, blue, cian) +
      `<g transform="translate(78 58)"><circle r="34" fill="${cian}"/>` +
      `<rect x="-14" y="-4" width="28" height="22" rx="4" fill="${blue}"/>` +
      `<path d="M-8 -4v-7a8 8 0 0 1 16 0v7" fill="none" stroke="${blue}" stroke-width="4.5"/></g>` +
      `<circle cx="-118" cy="78" r="7" fill="${mintgreen}"/>`,
  ),
);

// tip3 shows "ft-tips-1.png": everything at hand, quickly.
designs.push(
  tip(
    'ft-tips-1.png',
    linear(
      'dial',
      [
        [0, cian],
        [1, mintgreen],
      ],
      90,
    ) +
      `<rect x="-62" y="-105" width="124" height="210" rx="20" fill="${blue}" stroke="${white}" stroke-opacity="0.85" stroke-width="3"/>` +
      `<rect x="-50" y="-88" width="100" height="170" rx="8" fill="${dullnavy}"/>` +
      `<rect x="-16" y="90" width="32" height="5" rx="2.5" fill="${white}" fill-opacity="0.7"/>` +
      [0, 1, 2]
        .map(
          (row) =>
            `<rect x="-38" y="${-4 + row * 24}" width="76" height="14" rx="4" fill="${white}" fill-opacity="${0.25 - row * 0.05}"/>`,
        )
        .join('') +
      `<g transform="translate(0 -40)"><circle r="36" fill="url(#dial)"/>` +
      `<circle r="28" fill="none" stroke="${blue}" stroke-width="3"/>` +
      `<path d="M0 -17v17l12 8" fill="none" stroke="${blue}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      `<path d="M78 -60l-14 26h12l-8 24l22-32h-12l10-18z" fill="${cian}"/>` +
      `<circle cx="-92" cy="64" r="7" fill="${white}" fill-opacity="0.7"/>`,
  ),
);

// The app's logo for light backgrounds (splash, company selection) and, in white, for the sign-in.
designs.push({
  file: 'Tolvi-icon.png',
  width: 276,
  height: 70,
  svg: appMark(0, 5, 60, false),
  wordmark: { text: 'tolvi', weight: 'SemiBold', color: blue, size: 50, x: 72, centerY: 33 },
});

// Same measures and same word as the logo for light grounds, so both come out with the same layout
// and can replace each other.
designs.push({
  file: 'banner-tolvi-blanco.png',
  width: 276,
  height: 70,
  svg: appMark(0, 5, 60, true),
  wordmark: { text: 'tolvi', weight: 'SemiBold', color: white, size: 50, x: 72, centerY: 33 },
});

// The 24-unit mark starts at y = 8, which puts its middle at 20, one unit below the centre of the
// word. With x at 28, a gap of 4 units is left between them.
designs.push({
  file: 'zenk-logo.png',
  width: 86,
  height: 40,
  svg: zenkMark(0, 8, 24),
  wordmark: {
    text: 'zenk',
    weight: 'ExtraBold',
    color: blue,
    size: 22,
    x: 28,
    centerY: 19,
    letterSpacing: 0.5,
  },
});

/**
 * Draws the lettering as a transparent PNG. The font size is multiplied by the scale, so the
 * letters are as sharp at 3x as at 1x. The bitmap takes the size the text needs, which render has
 * to measure afterwards.
 */
async function renderWordmark(mark: Wordmark, scale: number): Promise<Buffer> {
  // Forms the name shared by the font package's folder and file: SemiBold becomes 600SemiBold, and
  // the file is Barlow_600SemiBold.ttf.
  const face = `${{ SemiBold: '600', Bold: '700', ExtraBold: '800' }[mark.weight]}${mark.weight}`;
  // Pango counts letter spacing in 1024ths of a point, so 0.5 points at 3x become 1536.
  const spacing = Math.round((mark.letterSpacing ?? 0) * 1024 * scale);
  // The text is read as Pango markup, so a word with an ampersand or an angle bracket has to be
  // given in escaped form. At 72 dpi one point is one pixel, which keeps font size and spacing in
  // the same unit.
  const image = sharp({
    text: {
      text: `<span foreground="${mark.color}" letter_spacing="${spacing}">${mark.text}</span>`,
      font: `Barlow ${mark.weight} ${mark.size * scale}px`,
      fontfile: join(barlowDir, face, `Barlow_${face}.ttf`),
      rgba: true,
      dpi: 72,
    },
  });
  return image.png().toBuffer();
}

async function render(design: Design, scale: number): Promise<void> {
  const mark = design.wordmark;
  // With no lettering there is nothing to measure or centre, and the SVG is the whole picture.
  if (mark === undefined) {
    const svg = `${svgOpen(design.width, design.height, scale)}${design.svg}</svg>`;
    await write(sharp(Buffer.from(svg), { density: 72 }), design, scale);
    return;
  }
  // The lettering comes first, because its width decides how far the mark has to move.
  const word = await renderWordmark(mark, scale);
  // These are pixels at the current scale, not picture units.
  const { width = 0, height = 0 } = await sharp(word).metadata();
  // Centres the mark and the word as one block; dividing by the scale brings the measured width
  // back to picture units. With x = 72, a word 120 units wide and a picture of 276, the block is
  // 192 wide and moves by 42.
  const shift = (design.width - (mark.x + width / scale)) / 2;
  const svg = `${svgOpen(design.width, design.height, scale)}<g transform="translate(${shift} 0)">${design.svg}</g></svg>`;
  const drawn = await sharp(Buffer.from(svg), { density: 72 }).png().toBuffer();
  // The overlay is placed in whole pixels, so the positions are scaled up again and rounded: a
  // shift of 42 with x = 72 gives 228 at 2x. The top edge is half the bitmap's height above the
  // centre line, and never less than 0, so a tall word stays inside the picture at the top.
  const image = sharp(drawn).composite([
    {
      input: word,
      left: Math.round((shift + mark.x) * scale),
      top: Math.max(0, Math.round(mark.centerY * scale - height / 2)),
    },
  ]);
  await write(image, design, scale);
}

async function write(
  image: ReturnType<typeof sharp>,
  design: Design,
  scale: number,
): Promise<void> {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  // Only an ending of .png is replaced. A design under any other name would get no suffix, and its
  // three sizes would overwrite one another.
  const file = design.file.replace(/\.png$/, `${suffix}.png`);
  // An indexed palette with full dithering keeps the soft lights free of bands at a third of the size.
  await image
    .png({ compressionLevel: 9, palette: true, quality: 100, dither: 1, effort: 10 })
    .toFile(join(imagesDir, file));
}

// The browser tab's icon: the app mark alone, square, on a transparent ground.
async function writeFavicon(): Promise<void> {
  // The view box of 64 matches the mark's grid, so each unit becomes 3 pixels and the tile reaches
  // all four edges. Only the corners outside its rounding stay transparent.
  const size = 192;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${appMark(0, 0, 64, false)}</svg>`;
  // Goes one folder above the pictures, which exists once main has created the picture folder.
  await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9 })
    .toFile(join(imagesDir, '..', 'favicon.png'));
}

// The icons a browser installs the web app with (listed in public/manifest.json): the mark on
// its own at the usual sizes, and a "maskable" one on a navy ground whose mark keeps inside the
// middle 80 % that every launcher's mask leaves whole.
async function writeInstallIcons(): Promise<void> {
  const dir = join(__dirname, '..', 'public', 'icons');
  // Creates missing parent folders as well and does not fail when the folder is already there;
  // toFile would not create it.
  mkdirSync(dir, { recursive: true });
  // One drawing for both sizes; the file name carries the size.
  for (const size of [192, 512]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${appMark(0, 0, 64, false)}</svg>`;
    await sharp(Buffer.from(svg))
      .png({ compressionLevel: 9 })
      .toFile(join(dir, `icon-${size}.png`));
  }
  const size = 512;
  // The ground is a full square without rounding, since the launcher cuts the shape itself. The
  // mark spans 16 to 48 of 64 units. Its farthest possible corner is about 22.6 from the centre,
  // inside the circle of radius 25.6 that the middle 80 % makes.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" fill="${blue}"/>${appMark(16, 16, 32, true)}</svg>`;
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(join(dir, 'maskable-512.png'));
}

async function main(): Promise<void> {
  // Has to come before the first picture, because toFile does not create folders.
  mkdirSync(imagesDir, { recursive: true });
  // Each picture is finished before the next one starts, and the first failure ends the run with
  // the earlier files already written.
  for (const design of designs) {
    for (const scale of SCALES) {
      await render(design, scale);
    }
  }
  await writeFavicon();
  await writeInstallIcons();
  // The join puts an x after every scale but the last, whose x comes from the text that follows:
  // 1x, 2x, 3x.
  process.stdout.write(
    `images: ${designs.length} pictures at ${SCALES.join('x, ')}x written to ${imagesDir}\n`,
  );
}

// Runs whenever the module is loaded, so importing it would draw all pictures. A failure is
// printed and sets exit code 1, so a calling script notices it.
main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
