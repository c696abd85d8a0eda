import { zhCN } from '@mui/material/locale';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  blendSourceOver,
  colorSchemeFromSeed,
  cssColor,
  prepareColorSchemes,
  seedColors,
  withAlpha,
  type Brightness,
} from '../core/colorSchemes';
import { SettingsState, type SettingField, type SettingsValues } from '../core/SettingsState';
import { openMemoryApp } from '../testing/memoryApp';
import { themeBrightness } from '../core/settingCodes';
import { buildAppTheme, darkTheme, lightTheme, withLocalization } from './theme';

class TestSettings extends SettingsState {
  set<F extends SettingField>(field: F, value: SettingsValues[F]): void {
    this.updateSetting(field, value);
  }
}

// The schemes of every theme colour but the default are chunks of their own.
beforeAll(() => Promise.all(seedColors.map(prepareColorSchemes)));

function themeOf(seedIndex: number, brightness: Brightness, fontSize = 16) {
  const seed = seedColors[seedIndex]!;
  const scheme = colorSchemeFromSeed(seed, brightness);
  return { scheme, theme: buildAppTheme({ brightness, seed, scheme, fontSize }) };
}

type Overrides = {
  styleOverrides?: { root?: Record<string, unknown> };
  defaultProps?: Record<string, unknown>;
};

describe('buildAppTheme', () => {
  it('takes the seed itself as the primary colour, and the scheme for the roles', () => {
    const { scheme, theme } = themeOf(0, 'light');
    expect(theme.app.primaryColor).toBe('#f68686');
    expect(theme.palette.primary.main).toBe(cssColor(scheme.primary));
    expect(theme.app.snackBarBackground).toBe(cssColor(scheme.primary));
    expect(theme.palette.mode).toBe('light');
  });

  it.each(['light', 'dark'] as const)(
    'gives the %s page and the app bar one blend of the scheme',
    (brightness) => {
      const { scheme, theme } = themeOf(3, brightness);
      const blend = cssColor(blendSourceOver(withAlpha(scheme.secondaryContainer, 77), scheme.surface));
      const appBar = theme.components?.MuiAppBar as Overrides;
      expect(theme.palette.background.default).toBe(blend);
      expect(appBar.styleOverrides?.root?.backgroundColor).toBe(blend);
      expect(appBar.styleOverrides?.root?.boxShadow).toBe('none');
    },
  );

  it('draws cards flat in the fainter blend', () => {
    const { scheme, theme } = themeOf(5, 'light');
    const card = theme.components?.MuiCard as Overrides;
    expect(card.defaultProps?.elevation).toBe(0);
    expect(card.styleOverrides?.root?.backgroundColor).toBe(
      cssColor(blendSourceOver(withAlpha(scheme.secondaryContainer, 3), scheme.surface)),
    );
  });

  it('keeps the canvas and divider colours of the default theme whatever the seed', () => {
    const [a, b] = [themeOf(0, 'dark').theme.app, themeOf(6, 'dark').theme.app];
    expect([a.canvasColor, a.dividerColor]).toEqual([b.canvasColor, b.dividerColor]);
    expect(a.canvasColor).not.toBe(a.scheme.surface);
  });

  it('sets only body1 to the font size', () => {
    const { theme: standard } = themeOf(0, 'light', 16);
    const { theme: large } = themeOf(0, 'light', 20);
    expect(large.typography.body1.fontSize).toBe(20);
    const { body1: _standardBody, ...standardRest } = standard.typography;
    const { body1: _largeBody, ...largeRest } = large.typography;
    expect(JSON.stringify(largeRest)).toBe(JSON.stringify(standardRest));
  });
});

describe('lightTheme and darkTheme', () => {
  let settings: TestSettings;
  beforeEach(async () => {
    settings = new TestSettings(await openMemoryApp());
  });

  it('answer the same theme until the theme colour or the font size changes', () => {
    const first = lightTheme(settings);
    settings.set('homeListLayoutType', 2);
    settings.set('themeModeIndex', 2);
    expect(lightTheme(settings)).toBe(first);

    settings.set('fontSize', 18);
    const larger = lightTheme(settings);
    expect(larger).not.toBe(first);
    expect(larger.typography.body1.fontSize).toBe(18);

    settings.set('themeColorIndex', 4);
    expect(lightTheme(settings).app.primaryColor).toBe('#4f9fde');
  });

  it('build the dark theme from the dark scheme', () => {
    settings.set('themeColorIndex', 2);
    const theme = darkTheme(settings);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.app.scheme.surface).toBe(cssColor(settings.darkColorScheme().surface));
  });
});

describe('themeBrightness', () => {
  it.each([
    [1, false, 'light'],
    [1, true, 'light'],
    [2, false, 'dark'],
    [0, true, 'dark'],
    [0, false, 'light'],
  ] as const)('mode %d with a dark system %s is %s', (mode, systemDark, expected) => {
    expect(themeBrightness(mode, systemDark)).toBe(expected);
  });
});

describe('withLocalization', () => {
  it("adds MUI's texts to the components' default props and keeps the theme's own", () => {
    const { theme } = themeOf(0, 'light');
    const localized = withLocalization(theme, zhCN);
    const card = localized.components?.MuiCard as Overrides;
    expect(card.defaultProps?.elevation).toBe(0);
    expect(localized.components?.MuiAlert?.defaultProps?.closeText).toBe('关闭');
    expect(localized.app).toBe(theme.app);
  });
});
