/*
 * Covers splitting headline texts, masking contact details and the two e-mail checks. Only a JSON
 * array is split; an object or a quoted JSON string comes back whole as a single item. The e-mail
 * table runs both checks on each address, since neither accepts everything the other does.
 */
import { isEmail, isValidEmail, replaceEmail, replacePhoneNumber, toList } from './string_extension';

describe('toList', () => {
  it.each([
    ['["Welcome Back,","Let’s Sign In! 🔐️"]', ['Welcome Back,', 'Let’s Sign In! 🔐️']],
    ['[1,true,null,{"a":1}]', ['1', 'true', 'null', '{"a":1}']],
    ['[]', []],
    ['Plain headline', ['Plain headline']],
    ['{"a":1}', ['{"a":1}']],
    ['"quoted"', ['"quoted"']],
    ['', ['']],
  ])('%p', (text, parts) => {
    expect(toList(text)).toEqual(parts);
  });
});

describe('replaceEmail and replacePhoneNumber', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'ab'],
    ['abc', 'abc'],
    ['john.doe@mail.com', 'joh*****@********'],
    ['jo@x.io', 'jo@****'],
  ])('replaceEmail(%p)', (text, masked) => {
    expect(replaceEmail(text)).toBe(masked);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '12345'],
    ['0123456789', '01*****789'],
  ])('replacePhoneNumber(%p)', (text, masked) => {
    // Ten digits keep 2 + 3 and mask five; at exactly five characters no stars are left to insert.
    expect(replacePhoneNumber(text)).toBe(masked);
  });
});

describe('isEmail and isValidEmail', () => {
  it.each([
    ['member@example.com', true, true],
    ['first.last+tag@example.co.uk', true, true],
    ['member@example.com trailing', true, false],
    ['member@example.com<', true, false],
    ['member@example.c', true, false],
    ['a,b@example.com', true, false],
    ['"odd name"@example.com', false, true],
    ['member@[192.168.0.1]', false, true],
    ['member@sub-domain.example.org', false, true],
    ['member.example.com', false, false],
    ['@example.com', false, false],
    ['', false, false],
  ])('%p', (text, loose, strict) => {
    // The loose pattern has no end anchor, so trailing text passes, but its host part takes no
    // hyphen or bracket before the dot.
    expect(isEmail(text)).toBe(loose);
    expect(isValidEmail(text)).toBe(strict);
  });
});
