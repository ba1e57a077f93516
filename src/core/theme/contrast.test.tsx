import { AppColors } from './app_colors';
import { AppThemes, ERROR_FILL } from './app_themes';
import { contrastRatio, dimmedOn, MIN_CONTROL_CONTRAST, MIN_TEXT_CONTRAST, readableOn } from './contrast';

describe('readableOn', () => {
  it.each([
    ['amber on white', AppColors.amber, AppColors.white],
    ['yellow "Pending" on white', AppColors.yellow, AppColors.white],
    ['the primary green on white', AppColors.primary, AppColors.white],
    ['red on white', AppColors.error, AppColors.white],
    ['grey on the dark card', AppColors.grey700, AppColors.darkSurface],
  ])('deepens %s until it reads', (_, colour, background) => {
    expect(contrastRatio(colour, background)).toBeLessThan(MIN_TEXT_CONTRAST);
    expect(contrastRatio(readableOn(colour, background), background)).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn(AppColors.amber, AppColors.darkBackground)).toBe(AppColors.amber);
  });
});

describe('theme text colours', () => {
  const themes = [
    ['dark', AppThemes.dark],
    ['light', AppThemes.light],
  ] as const;
  it.each(themes)('every coloured text of the %s theme reads on its page and cards', (_, theme) => {
    const { colors } = theme;
    for (const text of [
      colors.text,
      colors.secondaryText,
      colors.hint,
      colors.accentText,
      colors.warningText,
      colors.error,
    ]) {
      for (const background of [colors.background, colors.card]) {
        expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      }
    }
  });
});

describe('theme control colours', () => {
  it.each([
    ['dark', AppThemes.dark],
    ['light', AppThemes.light],
  ] as const)('a switch that is off shows its track on the %s page and cards', (_, { colors }) => {
    for (const background of [colors.background, colors.card]) {
      expect(contrastRatio(colors.switchTrackOff, background)).toBeGreaterThanOrEqual(MIN_CONTROL_CONTRAST);
    }
  });
});

describe('dimmedOn', () => {
  it.each([
    [AppColors.lightText, AppColors.white],
    [AppColors.white, AppColors.darkBackground],
  ])('dims %s on %s yet keeps it readable', (colour, background) => {
    const dimmed = dimmedOn(colour, background, 0.4);
    expect(contrastRatio(dimmed, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(contrastRatio(dimmed, background)).toBeLessThan(contrastRatio(colour, background));
  });

  it('leaves white text readable on the error fill', () => {
    expect(contrastRatio(AppColors.white, ERROR_FILL)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
