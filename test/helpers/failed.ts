import { Failed } from '../../src/repositories/attempt';
import { apiHooks } from '../../src/services/api_service/api_hooks';

/** Asserts that a repository call came back as a failure telling the member `text`. */
export function expectFailed(answer: unknown, text: string | undefined): void {
  expect(answer).toBeInstanceOf(Failed);
  expect((answer as Failed).text).toBe(text);
}

/** Records what the client itself shows during each test (a quiet call shows nothing). */
export function shownByClient(): () => jest.Mock {
  let shown = jest.fn();
  const original = apiHooks.showError;
  beforeEach(() => {
    shown = jest.fn();
    apiHooks.showError = shown;
  });
  afterEach(() => {
    apiHooks.showError = original;
  });
  return () => shown;
}
