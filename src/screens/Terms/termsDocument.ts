import type { TermsContent } from './terms';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => entities[char] ?? char);

export interface DocumentOptions {
  /**
   * For a browser frame: a phone's web view lays a page without a viewport setting out at a
   * desktop width and shrinks it to the screen, and shows no scroll bars. A frame in the
   * phone-wide column gets the same look from a fixed zoom and hidden scroll bars.
   */
  inFrame?: boolean;
}

const FRAME_RULES = ' html { zoom: 0.4; scrollbar-width: none; }';

/**
 * The terms as a small HTML5 document named by their title: the title as a large black heading, the paragraphs as
 * gray headings of normal weight, all inside one division of the class "block". The sizes are
 * those of a page laid out at a phone browser's default width.
 */
export function termsDocument(content: TermsContent, options: DocumentOptions = {}): string {
  const paragraphs = [content.text1, content.text2, content.text3, content.text4, content.text5];
  const frameRules = options.inFrame ? FRAME_RULES : '';
  return [
    '<!DOCTYPE html>',
    '<html lang="es">',
    '<head>',
    '<meta charset="utf-8">',
    // Screen readers name the document by it.
    `<title>${escape(content.title)}</title>`,
    `<style>h1 { color: black; font-size: 50px; } h2 { color: gray; font-size: 35px; font-weight: normal; }${frameRules}</style>`,
    '</head>',
    '<body>',
    '<div class="block">',
    `<h1>${escape(content.title)}</h1>`,
    ...paragraphs.map((text) => `<h2>${escape(text)}</h2>`),
    '</div>',
    '</body>',
    '</html>',
  ].join('\n');
}
