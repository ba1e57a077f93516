import { storedThemeNow } from './index.web';

// The browser's start frame takes its theme from here before the preferences load: a wrong answer
// draws the start screen in the other theme for a moment.
describe('storedThemeNow in a browser', () => {
  const stored = new Map<string, string>();
  let unreadable = false;
  beforeAll(() => {
    Object.assign(globalThis, {
      window: {
        localStorage: {
          getItem: (key: string) => {
            if (unreadable) throw new Error('SecurityError');
            return stored.get(key) ?? null;
          },
        },
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, true],
    ['1', true],
  ])('reads the stored choice %p as dark = %p', (value, dark) => {
    stored.clear();
    if (value !== undefined) stored.set('isDark', value);
    expect(storedThemeNow()).toBe(dark);
  });

  it('takes dark when the storage cannot be read', () => {
    unreadable = true;
    expect(storedThemeNow()).toBe(true);
  });
});
