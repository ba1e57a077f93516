/*
 * Feeds hostile, broken and ordinary HTML through the tokenizer by way of its two callers, the
 * sanitizer and the plain-text reader, and compares whole output strings. Links go on through
 * `allowedLink`, so those rows also pin its rules. The shortening cases work on plain strings and
 * need no HTML.
 */
import { htmlToPlainText, sanitizeHtml, shortenText } from './html_sanitizer';

// `link_opener` imports `Linking` on load, but `allowedLink` never touches it, so an empty object
// is enough here.
jest.mock('react-native', () => ({ Linking: {} }));

describe('sanitizeHtml', () => {
  it.each([
    [
      'script and handlers',
      '<p onclick="x()">Hi <b>there</b><script>alert(1)</script></p>',
      '<p>Hi <b>there</b></p>',
    ],
    [
      'styles, frames and images',
      '<img src=x onerror=alert(1)><iframe src="https://x"></iframe>text<style>p{}</style>',
      'text',
    ],
    [
      'unclosed elements are closed',
      '<div><span style="color:red">open <i>italic',
      '<div><span>open <i>italic</i></span></div>',
    ],
    ['stray end tags and bare brackets', '</b>a & b < c > "q"', 'a &amp; b &lt; c &gt; "q"'],
    ['self-closing dropped element', '<svg/><b>after</b>', '<b>after</b>'],
    ['comments and doctype', '<!doctype html><!-- <script>x</script> -->ok', 'ok'],
    ['entities stay text', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['quoted ">" inside an attribute', '<b title="a>b">bold</b>', '<b>bold</b>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html, false)).toBe(expected);
  });

  it.each([
    [
      'https is kept',
      '<a href="https://ok.example/x?a=1&amp;b=2" target="_blank">go</a>',
      '<a href="https://ok.example/x?a=1&amp;b=2">go</a>',
    ],
    ['javascript becomes text', '<a href="javascript:alert(1)">bad</a>', 'bad'],
    ['scheme split by a newline', '<a href="java\nscript:alert(1)">bad</a>', 'bad'],
    ['data URL becomes text', '<a href="data:text/html,<script>x</script>">bad</a>', 'bad'],
    ['plain http becomes text', '<a href="http://example.com">bad</a>', 'bad'],
    ['upper-case tags', '<A HREF="https://x.example">up</A>', '<a href="https://x.example/">up</a>'],
  ])('links: %s', (_name, html, expected) => {
    // The href is decoded, parsed and escaped again, so "&amp;" comes out once and a bare host
    // gains its "/". URL parsing strips the newline from "java\nscript:", which leaves a refused
    // scheme.
    expect(sanitizeHtml(html, false)).toBe(expected);
  });

  it('lets loopback http through only in development', () => {
    const html = '<a href="http://127.0.0.1:18787/x">local</a>';
    expect(sanitizeHtml(html, true)).toBe('<a href="http://127.0.0.1:18787/x">local</a>');
    expect(sanitizeHtml(html, false)).toBe('local');
  });

  it('gives an empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('htmlToPlainText and shortenText', () => {
  it('reads the text of HTML', () => {
    // "</p>" and "<p>" add a blank each and the final collapse makes them one; "script" adds none
    // and its content never becomes a token.
    expect(htmlToPlainText('<p>one</p><p>two<br>three&nbsp;four &amp; <script>x()</script>five</p>')).toBe(
      'one two three four & five',
    );
  });

  it('cuts at a word boundary with an ellipsis', () => {
    const text = 'word '.repeat(30).trim();
    const short = shortenText(text, 100);
    // Twenty times "word " is exactly 100 characters, so the cut falls on the blank at index 99
    // and leaves 99 plus the ellipsis.
    expect(short).toBe(`${'word '.repeat(20).trim()}…`);
    expect(Array.from(short).length).toBeLessThanOrEqual(101);
  });

  it('cuts one long word where it must, and leaves short texts alone', () => {
    expect(shortenText('a'.repeat(120), 100)).toBe(`${'a'.repeat(100)}…`);
    expect(shortenText('short text', 100)).toBe('short text');
  });

  it('never splits an emoji', () => {
    const short = shortenText(`${'x'.repeat(99)}😀😀`, 100);
    // Lengths count code points: 99 letters and one emoji make 100. Cutting by UTF-16 units would
    // keep only half of that emoji.
    expect(short).toBe(`${'x'.repeat(99)}😀…`);
  });
});
