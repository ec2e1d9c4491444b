/*
 * Draws HTML texts through HtmlView and checks what appears, which links open and which pictures
 * are kept. The order of the groups matters: the renderer module is shared by the whole run, so
 * the spinner can only be seen in the first test, before anything has loaded it. The later groups
 * load it up front and can then look for their texts without waiting. Opening an address is
 * mocked, so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '@/platform/openUrl';

import { MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './htmlLimits';
import { HtmlView, loadHtmlRenderer } from './HtmlView';

// the first load of a part fetched with import() may take a while on a busy machine
jest.setTimeout(20_000);

// Returns a resolved promise as the press handler expects one; no address is really opened.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const draw = (html: string) => render(<HtmlView html={html} contentWidth={320} />);

describe('HtmlView fetches its renderer on first need', () => {
  // the first test of the file: nothing has fetched the renderer yet
  test('a spinner stands in for the text until the renderer has come', async () => {
    // This drawing is what starts the load, so the first render can only show the fallback with
    // its Loading label.
    draw('<p>Late text</p>');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // the first load of the renderer in a test run may take a while
    expect(await screen.findByText('Late text', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Blank text returns null before the loading component is mounted, so not even a spinner
  // appears.
  test('an empty text draws nothing and fetches nothing', () => {
    draw('  ');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HtmlView with its renderer there', () => {
  // Jest waits for the returned promise, so the renderer is there before the first drawing of this
  // group and getByText finds the text at once.
  beforeAll(() => loadHtmlRenderer());
  // Clears the recorded calls but keeps the mocked result; without it an earlier opened link would
  // break the checks that nothing was opened.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  describe('HtmlView drops what must not show', () => {
    // The paragraphs on both sides show that the rest of the text survives, so a case cannot pass
    // just because nothing was drawn. The final pattern looks for the dropped content itself,
    // script and style source included.
    test.each([
      ['a script', '<script>alert("hidden")</script>'],
      ['a script in capitals', '<SCRIPT>document.write("hidden")</SCRIPT>'],
      ['a style sheet', '<style>p { color: red } /* hidden */</style>'],
      ['an embedded page', '<iframe src="https://example.org">hidden frame</iframe>'],
      ['an object', '<object data="x.swf"><p>hidden object</p></object>'],
      [
        'a form with its controls',
        '<form action="https://example.org">hidden form<input value="hidden input"/>' +
          '<button>hidden button</button><select><option>hidden option</option></select>' +
          '<textarea>hidden area</textarea></form>',
      ],
    ])('%s', (_case, dropped) => {
      draw(`<p>Before</p>${dropped}<p>After</p>`);
      expect(screen.getByText('Before')).toBeOnTheScreen();
      expect(screen.getByText('After')).toBeOnTheScreen();
      expect(screen.queryByText(/hidden|alert|color/)).toBeNull();
    });
  });

  describe('HtmlView opens only https and mailto links', () => {
    test.each([
      ['https://www.example.org/page?a=1', 'https://www.example.org/page?a=1'],
      ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG/'],
      // read as a browser reads it: still a secure address
      ['https:example.org', 'https://example.org/'],
      ['mailto:help@example.org?subject=Hi', 'mailto:help@example.org?subject=Hi'],
      ['http://example.org', null],
      ['javascript:alert(1)', null],
      [' javascript:alert(1)', null],
      ['data:text/html,<b>x</b>', null],
      ['//example.org/page', null],
      ['relative/page.html', null],
      ['https://', null],
      ['', null],
    ])('%p → %p', (href, opened) => {
      draw(`<p><a href="${href}">Go</a></p>`);
      fireEvent.press(screen.getByText('Go'));
      if (opened === null) expect(openUrl).not.toHaveBeenCalled();
      else expect(openUrl).toHaveBeenCalledWith(opened);
    });
  });

  describe('HtmlView loads pictures only over https or from the text itself', () => {
    const PNG =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // a picture is drawn in its place while its size is asked for; the answer does not matter here
    beforeEach(() => {
      jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
    });

    // Stricter than the links: https:tracker.example.org without its slashes is refused here,
    // while a link written that way opens. Of the data addresses, the PNG is drawn, but the SVG
    // and HTML ones are not.
    test.each([
      ['https://images.example.org/pond.png', true],
      ['  HTTPS://images.example.org/pond.png', true],
      [PNG, true],
      ['http://tracker.example.org/pixel.gif', false],
      ['HTTP://tracker.example.org/pixel.gif', false],
      ['//tracker.example.org/pixel.gif', false],
      ['pixel.gif', false],
      ['https:tracker.example.org/pixel.gif', false],
      ['ht\ttps://tracker.example.org/pixel.gif', false],
      ['data:image/svg+xml,<svg/>', false],
      ['data:text/html,<b>x</b>', false],
      ['', false],
    ])('%p → drawn %p', (src, drawn) => {
      // The alt text is what the picture is found by, as its accessibility label. The paragraph
      // after it shows that leaving a picture out does not cut the text short.
      draw(`<p>Before</p><img src="${src}" alt="a pond"><p>After</p>`);
      expect(screen.getByText('After')).toBeOnTheScreen();
      expect(screen.queryAllByLabelText('a pond')).toHaveLength(drawn ? 1 : 0);
    });

    // Here the src attribute is missing altogether, unlike the empty src in the table above.
    test('a picture without an address is left out', () => {
      draw('<p>Before</p><img alt="a pond"><p>After</p>');
      expect(screen.getByText('After')).toBeOnTheScreen();
      expect(screen.queryByLabelText('a pond')).toBeNull();
    });
  });

  describe('HtmlView draws texts too deep or too long for their markup as plain text', () => {
    // Wraps the inner text in the given number of div elements, all properly closed.
    const nested = (levels: number, inner: string) =>
      `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

    // The first three cases break the depth limit in different spellings. The last breaks the
    // length limit: the filler has 8 characters, so MAX_HTML_LENGTH / 8 copies use up the limit
    // and the bold text in front goes over it.
    test.each([
      ['nested 5,000 levels deep', nested(5000, 'Deep &amp; far')],
      ['nested deep and never closed', `${'<div>'.repeat(5000)}Deep &amp; far`],
      ['nested deep with self-closing slashes', `${'<div/>'.repeat(5000)}Deep &amp; far`],
      ['longer than the limit', `<b>Deep &amp; far</b>${'<p> </p>'.repeat(MAX_HTML_LENGTH / 8)}`],
    ])('a text %s', (_case, html) => {
      draw(html);
      // The plain text is escaped once more before it is drawn, so a single & here shows that the
      // entity was decoded first and not escaped twice.
      expect(screen.getByText('Deep & far')).toBeOnTheScreen();
    });

    test('a text within the limits keeps its markup', () => {
      // The bold tag is the last level allowed: MAX_HTML_DEPTH - 1 div elements and the tag
      // itself. Finding Bold on its own shows that the markup was kept, since as plain text it
      // would be joined with the word after it.
      draw(nested(MAX_HTML_DEPTH - 1, '<b>Bold</b> text'));
      expect(screen.getByText('Bold')).toBeOnTheScreen();
    });
  });
});
