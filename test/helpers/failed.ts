import { Failed } from '../../src/repositories/attempt';
import { apiHooks } from '../../src/services/api_service/api_hooks';

/** Asserts that a repository call came back as a failure telling the member `text`. */
export function expectFailed(answer: unknown, text: string | undefined): void {
  expect(answer).toBeInstanceOf(Failed);
  expect((answer as Failed).text).toBe(text);
}

/** Records what the client itself says during each test (only a 401 makes it speak). */
export function shownByClient(): () => jest.Mock {
  let shown = jest.fn();
  const original = apiHooks.unauthorized;
  beforeEach(() => {
    shown = jest.fn();
    apiHooks.unauthorized = shown;
  });
  afterEach(() => {
    apiHooks.unauthorized = original;
  });
  return () => shown;
}
