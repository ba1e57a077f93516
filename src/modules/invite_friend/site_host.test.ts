import { canInvite, siteLine } from './site_host';

describe("the card's site line", () => {
  it.each<[string | undefined, string]>([
    ['https://zeva.app/join?ref=1', 'www.zeva.app'],
    ['https://www.zeva.app', 'www.zeva.app'],
    ['zeva.app', 'www.zeva.app'],
    ['www.zeva.app/join', 'www.zeva.app'],
    ['  ZEVA.app  ', 'www.zeva.app'],
    ['http://127.0.0.1:8787/x', 'www.127.0.0.1'],
    ['', 'www.'],
    [undefined, 'www.'],
    ['https://', 'www.'],
  ])('%p reads %p', (link, line) => expect(siteLine(link)).toBe(line));
});

describe('the invitation needs a code and a link', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['ZEVDEMO8', 'https://zeva.app/r/ZEVDEMO8', true],
    ['ZEVDEMO8', undefined, false],
    [undefined, 'https://zeva.app/r/x', false],
    ['  ', 'https://zeva.app/r/x', false],
  ])('code %p and link %p: %p', (code, link, ok) => expect(canInvite(code, link)).toBe(ok));
});
