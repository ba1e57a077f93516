/*
 * Checks which server links reach the system's handler and what the user is told otherwise.
 * `Linking` is replaced by two mocks that succeed by default, so a refusal in the table comes from
 * the link check alone. Each attempt is judged by its outcome, by the error callback and by
 * whether `openURL` was called.
 */
import { Linking } from 'react-native';

import { INVALID_URL, openServerLink } from './link_opener';

jest.mock('react-native', () => ({ Linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const linking = Linking as jest.Mocked<typeof Linking>;

// `clearAllMocks` forgets calls but not implementations, so the defaults are set again for each
// test.
beforeEach(() => {
  jest.clearAllMocks();
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
});

describe('openServerLink', () => {
  it.each([
    ['https', 'https://explorer.example.com/tx/0xabc', false, 'https://explorer.example.com/tx/0xabc'],
    ['http to localhost in development', 'http://localhost:8080/doc', true, 'http://localhost:8080/doc'],
    ['http to 127.0.0.1 in development', 'http://127.0.0.1/doc', true, 'http://127.0.0.1/doc'],
  ])('opens %s', async (_name, link, dev, opened) => {
    const showError = jest.fn();
    await expect(openServerLink(link, showError, dev)).resolves.toBe('opened');
    expect(linking.openURL).toHaveBeenCalledWith(opened);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['http to another host', 'http://explorer.example.com/tx', true],
    ['http to localhost in a release build', 'http://localhost/doc', false],
    ['javascript:', 'javascript:alert(1)', true],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['file:', 'file:///data/data/app/secret', true],
    ['text that is no URL', 'not a link', true],
    ['an empty text', '', true],
    ['https with user info', 'https://a@b/', true],
    ['https with a user and password', 'https://bank.example:pw@evil.example/login', true],
    ['https with a backslash', 'https://evil.example\\@bank.example/', true],
    ['https with a backslash in the path', 'https://bank.example\\path', true],
  ])('refuses %s with "Invalid URL"', async (_name, link, dev) => {
    const showError = jest.fn();
    await expect(openServerLink(link, showError, dev)).resolves.toBe('invalid');
    expect(showError).toHaveBeenCalledWith(INVALID_URL);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('ignores a link no app can open, and reports a failed open', async () => {
    const showError = jest.fn();
    // Holds for one call only; the second attempt gets the default true again and so reaches
    // `openURL`.
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(openServerLink('https://example.com', showError, false)).resolves.toBe('unsupported');
    // Checked before the second attempt because both share this callback, which the failed open
    // then does call.
    expect(showError).not.toHaveBeenCalled();

    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(openServerLink('https://example.com', showError, false)).resolves.toBe('invalid');
    expect(showError).toHaveBeenCalledWith('Invalid URL');
  });
});
