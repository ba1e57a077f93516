import { LosslessNumber } from 'lossless-json';

import { MAX_ANSWER_DEPTH, readAnswerText, textShape } from './answer_text';

describe('textShape', () => {
  it.each<[string, string, number, boolean]>([
    ['flat', '{"a":1}', 1, false],
    ['brackets inside strings do not count', '{"a":"[[[{{{","b":"\\"]]"}', 1, false],
    ['nesting', '[[{"a":[1]}]]', 4, false],
    ['safe numbers', '{"a":-12.5,"b":2.0,"c":1e3,"d":123456789012345}', 1, false],
    ['a long integer', '{"id":12345678901234567890}', 1, true],
    ['a long fraction', '[0.12345678901234567891]', 1, true],
    ['digits inside strings are text', '{"id":"12345678901234567890"}', 1, false],
  ])('%s', (_, text, depth, unsafe) => {
    expect(textShape(text)).toEqual({ depth, unsafeNumber: unsafe });
  });
});

describe('readAnswerText', () => {
  it('reads an answer of safe numbers as plain numbers and keeps the text of the others', () => {
    expect(readAnswerText('{"a":[1,2.5]}')).toEqual({ value: { a: [1, 2.5] } });
    const read = readAnswerText('{"a":1,"b":99999999999999999999}') as { value: Record<string, unknown> };
    expect(read.value.a).toBe(1);
    expect(read.value.b).toEqual(new LosslessNumber('99999999999999999999'));
  });

  it.each([
    ['empty', ''],
    ['blank', ' \n'],
    ['HTML', '<html></html>'],
    ['cut short', '{"a":'],
    ['too deep', `${'['.repeat(MAX_ANSWER_DEPTH + 1)}${']'.repeat(MAX_ANSWER_DEPTH + 1)}`],
  ])('finds a %s text unreadable', (_, text) => {
    expect(readAnswerText(text)).toHaveProperty('unreadable');
  });
});
