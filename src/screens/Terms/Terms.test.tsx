/*
 * Checks the terms in two stages: first the HTML string that termsDocument builds, then the screen
 * that loads it into a web view. The string checks need no rendering. The screen is rendered as
 * the plain ContentView with its texts and a mocked goBack, so the store plays no part in choosing
 * the language.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { ContentView } from './Content.view';
import { termsOfUse } from './terms';
import { termsDocument } from './termsDocument';
import { ContentTexts } from './texts';

describe('terms document', () => {
  const html = termsDocument(termsOfUse);

  it('is an HTML5 document named by the title, with one style sheet for the two heading levels', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title>Contenido</title>');
    expect(html.match(/<style>/g)).toHaveLength(1);
    expect(html).toContain('h1 { color: black; font-size: 50px; }');
    expect(html).toContain('h2 { color: gray; font-size: 35px; font-weight: normal; }');
  });

  it('holds the title and then the five paragraphs, in order, inside the block division', () => {
    // Cuts from the block's opening to the first closing division tag, so a division nested
    // inside, or one closed earlier, would spoil the slice.
    const body = html.slice(html.indexOf('<div class="block">'), html.indexOf('</div>'));
    expect(body.match(/<h1>(.*?)<\/h1>/)?.[1]).toBe('Contenido');
    const paragraphs = [...body.matchAll(/<h2>(.*?)<\/h2>/g)].map((match) => match[1]);
    // The text before the first full stop is the paragraph's subject.
    expect(paragraphs.map((text) => text.split('.')[0])).toEqual([
      'Derechos de propiedad',
      'Licencia limitada',
      'Uso prohibido',
      'Marcas registradas',
      'Información del usuario',
    ]);
  });

  it.each([
    ['text1', 930],
    ['text2', 460],
    ['text3', 1760],
    ['text4', 1210],
    ['text5', 650],
  ] as const)('gives %s about %p characters', (key, length) => {
    // Allows a tenth either way: text1 must differ from 930 characters by less than 93.
    expect(Math.abs(termsOfUse[key].length - length)).toBeLessThan(length * 0.1);
  });

  it('writes markup characters of the texts as text', () => {
    // The title is the probe because it is written twice, in the page title and in the main
    // heading, and both must be escaped.
    const document = termsDocument({ ...termsOfUse, title: '<script>alert("x")</script> & co' });
    expect(document).toContain(
      '<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; co</h1>',
    );
    expect(document).toContain(
      '<title>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; co</title>',
    );
    expect(document).not.toContain('<script>');
  });

  it('shrinks the page and hides its scroll bars only for a browser frame', () => {
    expect(html).not.toContain('zoom');
    expect(termsDocument(termsOfUse, { inFrame: true })).toContain(
      'html { zoom: 0.4; scrollbar-width: none; }',
    );
  });
});

describe('terms screen', () => {
  async function renderTerms(language: 'es' | 'en' = 'es') {
    const navigation = { goBack: jest.fn() };
    await renderWithProviders(
      <ContentView Language={ContentTexts[language]} navigation={navigation} />,
    );
    return navigation;
  }

  it('shows the busy bar until the web view reports the document loaded', async () => {
    await renderTerms();
    // The page header and the banner both show Language.header, hence at least two matches.
    expect(screen.getAllByText('Términos de uso').length).toBeGreaterThanOrEqual(2);
    const view = screen.getByTestId('terms-document');
    expect(view).toHaveProp('source', { html: termsDocument(termsOfUse) });
    expect(view).toHaveProp('javaScriptEnabled', false);
    expect(view).toHaveProp('showsVerticalScrollIndicator', false);
    expect(view).toHaveProp('showsHorizontalScrollIndicator', false);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The native element raises loadingFinish, which the library passes on as onLoadEnd; that
    // clears the loading state in WebViewUI.
    await fireEvent(view, 'loadingFinish', { nativeEvent: { url: 'about:blank', loading: false } });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes back with the arrow', async () => {
    const navigation = await renderTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
