import type { Page } from '@playwright/test';

import { contrastRatio, type Rgb } from '../src/theme/contrast';

// What axe cannot judge, measured here: the colour of a text against what the page paints behind
// it. react-native-web lays its views out as positioned boxes in document order, which axe takes
// for overlapping elements ("bgOverlap") and leaves undecided. Painting follows document order
// there, so what shows behind a text at its centre is found by walking back through the boxes
// drawn before it: its own background, the earlier siblings' boxes under that point, then the
// parent's background, and so on up to the page.

/** A text measured against a solid colour, or found over a picture (not judged). */
export interface MeasuredText {
  text: string;
  /** The text's colour as drawn, its own and its boxes' opacity blended in. */
  fg: string;
  /** The solid colour behind it; none when a picture or a gradient shows there. */
  bg: string | null;
  ratio: number | null;
  /** 3:1 for large text (24 px, or 18.66 px bold) and for icon glyphs, 4.5:1 for the rest. */
  required: number;
  /** A glyph of the icon font rather than words. */
  glyph: boolean;
  fontSize: number;
  bold: boolean;
}

interface Drawn {
  text: string;
  glyph: boolean;
  fg: [number, number, number, number];
  bg: [number, number, number] | null;
  fontSize: number;
  weight: number;
}

/** Measures the elements that each CSS selector names (axe's targets); skips what is not drawn. */
export async function measureTexts(page: Page, selectors: string[]): Promise<MeasuredText[]> {
  const drawn = await page.evaluate(measureInPage, selectors);
  return drawn.map((item) => {
    const bold = item.weight >= 700;
    const large = item.fontSize >= 24 || (bold && item.fontSize >= 18.66);
    const required = large || item.glyph ? 3 : 4.5;
    const fgOn = (bg: Rgb): Rgb => {
      const [r, g, b, a] = item.fg;
      return [r * a + bg[0] * (1 - a), g * a + bg[1] * (1 - a), b * a + bg[2] * (1 - a)];
    };
    const ratio = item.bg === null ? null : contrastRatio(fgOn(item.bg), item.bg);
    return {
      text: item.text,
      fg: item.bg === null ? hex(item.fg.slice(0, 3)) : hex(fgOn(item.bg)),
      bg: item.bg === null ? null : hex(item.bg),
      ratio: ratio === null ? null : Math.round(ratio * 100) / 100,
      required,
      glyph: item.glyph,
      fontSize: item.fontSize,
      bold,
    };
  });
}

function hex(rgb: readonly number[]): string {
  return `#${rgb
    .slice(0, 3)
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

// Runs in the page: no names from outside this function.
function measureInPage(selectors: string[]): Drawn[] {
  type Layer = { kind: 'colour'; rgba: number[] } | { kind: 'picture' };
  const parse = (value: string): number[] | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (match === null) return null;
    const parts = match[1].split(/[\s,/]+/).filter((part) => part !== '');
    const [r, g, b] = parts.slice(0, 3).map(Number);
    const alpha =
      parts[3] === undefined
        ? 1
        : Number(parts[3].replace('%', '')) / (parts[3].endsWith('%') ? 100 : 1);
    return [r, g, b, alpha];
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const covers = (element: Element, x: number, y: number): boolean => {
    const box = element.getBoundingClientRect();
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  };
  const own = (element: Element): Layer | null => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return null;
    if (['IMG', 'PICTURE', 'VIDEO', 'CANVAS', 'IFRAME'].includes(element.tagName)) {
      return { kind: 'picture' };
    }
    if (style.backgroundImage !== 'none') return { kind: 'picture' };
    const colour = parse(style.backgroundColor);
    if (colour === null || colour[3] === 0) return null;
    const [r, g, b, a] = colour;
    return { kind: 'colour', rgba: [r, g, b, a * opacityOf(element)] };
  };
  // Every box of a subtree that is drawn at the point, topmost first.
  const layersAt = (element: Element, x: number, y: number): Layer[] => {
    if (getComputedStyle(element).display === 'none' || !covers(element, x, y)) return [];
    const layers: Layer[] = [];
    for (
      let child = element.lastElementChild;
      child !== null;
      child = child.previousElementSibling
    ) {
      layers.push(...layersAt(child, x, y));
    }
    const mine = own(element);
    if (mine !== null) layers.push(mine);
    return layers;
  };

  const drawn: Drawn[] = [];
  for (const selector of selectors) {
    const element = document.querySelector(selector);
    // A control that is switched off asks for no contrast.
    if (element === null || element.closest('[aria-disabled="true"], :disabled') !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    const text = (element.textContent ?? '').trim();
    if (box.width < 2 || box.height < 2 || text === '') continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A text beside the window, or cut off sideways by a box that clips (the steps of the wizard
    // that stand next to the shown one), is not drawn. A text below the fold is a scroll away.
    const clippedSideways = (node: Element | null): boolean => {
      for (; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (x < clip.left || x > clip.right) return true;
      }
      return false;
    };
    if (x < 0 || x > window.innerWidth || clippedSideways(element.parentElement)) continue;

    const layers: Layer[] = [];
    const mine = own(element);
    if (mine !== null) layers.push(mine);
    for (let node: Element = element; node.parentElement !== null; node = node.parentElement) {
      for (
        let sibling = node.previousElementSibling;
        sibling !== null;
        sibling = sibling.previousElementSibling
      ) {
        layers.push(...layersAt(sibling, x, y));
      }
      const parent = own(node.parentElement);
      if (parent !== null) layers.push(parent);
    }

    // Blends the layers from the first opaque one (or the white page) up.
    let picture = false;
    let bottom = layers.findIndex(
      (layer) => layer.kind === 'picture' || (layer.kind === 'colour' && layer.rgba[3] >= 1),
    );
    let bg = [255, 255, 255];
    if (bottom === -1) bottom = layers.length;
    else if (layers[bottom].kind === 'picture') picture = true;
    for (let index = bottom; index >= 0; index -= 1) {
      const layer = layers[index];
      if (layer === undefined || layer.kind !== 'colour') continue;
      const [r, g, b, a] = layer.rgba;
      bg = [r * a + bg[0] * (1 - a), g * a + bg[1] * (1 - a), b * a + bg[2] * (1 - a)];
    }

    const style = getComputedStyle(element);
    const fg = parse(style.color) ?? [0, 0, 0, 1];
    drawn.push({
      text: text.slice(0, 60),
      // The icon font draws its glyphs from the private use area.
      glyph: /^[\uE000-\uF8FF\s]+$/.test(text),
      fg: [fg[0], fg[1], fg[2], fg[3] * opacityOf(element)],
      bg: picture ? null : [bg[0], bg[1], bg[2]],
      fontSize: parseFloat(style.fontSize),
      weight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
    });
  }
  return drawn;
}
