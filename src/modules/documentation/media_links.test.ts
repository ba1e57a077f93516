/*
 * Checks which links yield a video id, what thumbnail address comes of them, and which addresses
 * the viewers may open. In the tables the second column is the expected result, and undefined
 * there means that the link is refused.
 */
import { thumbnailUrl, videoIdOf, viewableUrl } from './media_links';

describe('video id of a link', () => {
  // Text of exactly 11 characters without "http" is judged as a bare id and is not parsed as a
  // link, so the one with "%" fails on the pattern alone. In the row with "..", URL parsing
  // resolves the dots and leaves two segments, `x` and the id, where a short link may have just
  // one.
  it.each<[string | undefined, string | undefined]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4"><b>1', undefined],
    ['https://youtu.be/../../x/dQw4w9WgXcQ', undefined],
    ['dQw4w9Wg%cQ', undefined],
    ['javascript:1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the id %p', (link, id) => expect(videoIdOf(link)).toBe(id));

  it('builds the thumbnail address only from an id', () => {
    expect(thumbnailUrl('https://youtu.be/dQw4w9WgXcQ', 'https://img.example/')).toBe(
      'https://img.example/vi_webp/dQw4w9WgXcQ/sddefault.webp',
    );
    // `not-an-id` has only permitted characters but 9 of them instead of 11, so no address is
    // built.
    expect(thumbnailUrl('https://youtu.be/not-an-id', 'https://img.example/')).toBe('');
  });
});

describe('addresses the viewers open', () => {
  // The result is the normalised address: outer spaces are trimmed and the inner one becomes
  // `%20`. Plain http passes for the two loopback hosts and fails for the public one.
  it.each<[string | undefined, string | undefined]>([
    ['https://cdn.example.com/kit/a.pdf', 'https://cdn.example.com/kit/a.pdf'],
    [' https://cdn.example.com/a b.png ', 'https://cdn.example.com/a%20b.png'],
    ['http://127.0.0.1:8787/api/promo-files/a.pdf', 'http://127.0.0.1:8787/api/promo-files/a.pdf'],
    ['http://localhost:8787/a.png', 'http://localhost:8787/a.png'],
    ['http://cdn.example.com/a.pdf', undefined],
    ['https://user:pw@cdn.example.com/a.pdf', undefined],
    ['file:///sdcard/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['data:application/pdf;base64,AAAA', undefined],
    ['/relative/a.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (raw, url) => expect(viewableUrl(raw)).toBe(url));
});
