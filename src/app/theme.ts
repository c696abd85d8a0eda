// The light and dark themes of the app, made from the user's theme colour and font size.
import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import {
  alphaOfOpacity,
  baselineSeedColor,
  colorRoles,
  colorSchemeFromSeed,
  cssColor,
  secondaryContainerBlend,
  themeSeedAt,
  type Brightness,
  type ColorRole,
  type ColorScheme,
} from '../core/colorSchemes';
import { settingsDefaults, type SettingsState } from '../core/SettingsState';
import type { AppThemeColors } from '../ui/appTheme';
import { materialComponents } from './themeComponents';

export interface ThemeInput {
  brightness: Brightness;
  /** The seed colour, which is also the theme's primary colour. */
  seed: number;
  scheme: ColorScheme;
  /** The body-large font size in CSS pixels. */
  fontSize: number;
}

const pageBlendAlpha = alphaOfOpacity(0.3);
const cardBlendAlpha = alphaOfOpacity(0.01);

// The default scheme's colours that the seeded themes keep unchanged.
const baseColors: Partial<Record<Brightness, { canvasColor: string; dividerColor: string }>> = {};

function baseColorsOf(brightness: Brightness) {
  return (baseColors[brightness] ??= (() => {
    const baseline = colorSchemeFromSeed(baselineSeedColor, brightness);
    return { canvasColor: cssColor(baseline.surface), dividerColor: cssColor(baseline.outlineVariant) };
  })());
}

export function appThemeColors({ brightness, seed, scheme }: ThemeInput): AppThemeColors {
  const roles = {} as Record<ColorRole, string>;
  for (const role of colorRoles) roles[role] = cssColor(scheme[role]);
  return {
    scheme: roles,
    primaryColor: cssColor(seed),
    blendColor: cssColor(secondaryContainerBlend(scheme, pageBlendAlpha)),
    cardBlendColor: cssColor(secondaryContainerBlend(scheme, cardBlendAlpha)),
    ...baseColorsOf(brightness),
    snackBarBackground: roles.primary,
  };
}

/** The MUI theme of one brightness: the scheme's roles, the blends, and body1 at the font size. */
export function buildAppTheme(input: ThemeInput): Theme {
  const app = appThemeColors(input);
  const { scheme } = app;
  return createTheme({
    app,
    palette: {
      mode: input.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: app.blendColor, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: app.dividerColor,
    },
    typography: {
      fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif',
      body1: { fontSize: input.fontSize },
      button: { textTransform: 'none', fontWeight: 500, letterSpacing: '0.1px' },
    },
    components: materialComponents(app, input.brightness),
  });
}

// The last theme built per brightness, so that selecting a theme at every notification answers
// the same object until the theme colour or the font size changes.
const builtThemes: Partial<Record<Brightness, { seed: number; fontSize: number; theme: Theme }>> = {};

function themeOf(settings: SettingsState, brightness: Brightness): Theme {
  const seed = themeSeedAt(settings.themeColorIndex, settingsDefaults.themeColorIndex);
  const built = builtThemes[brightness];
  if (built && built.seed === seed && built.fontSize === settings.fontSize) return built.theme;
  const scheme = brightness === 'light' ? settings.lightColorScheme() : settings.darkColorScheme();
  const theme = buildAppTheme({ brightness, seed, scheme, fontSize: settings.fontSize });
  builtThemes[brightness] = { seed, fontSize: settings.fontSize, theme };
  return theme;
}

export const lightTheme = (settings: SettingsState): Theme => themeOf(settings, 'light');
export const darkTheme = (settings: SettingsState): Theme => themeOf(settings, 'dark');

/** The theme with MUI's component texts of a locale added to its components' default props. */
export function withLocalization(theme: Theme, localization: Localization): Theme {
  const components: Record<string, unknown> = { ...theme.components };
  for (const [name, texts] of Object.entries(localization.components ?? {})) {
    const own = (components[name] ?? {}) as { defaultProps?: object };
    const { defaultProps } = texts as { defaultProps?: object };
    components[name] = { ...own, defaultProps: { ...own.defaultProps, ...defaultProps } };
  }
  return { ...theme, components: components as Theme['components'] };
}
