// MUI components drawn the Material 3 way, in the colours of the app theme.
import { alpha, type Components, type Theme } from '@mui/material/styles';
import type { AppThemeColors } from '../ui/appTheme';
import { breedButtonRules, breedButtonSelector } from '../browse/BreedButton';
import type { Brightness } from '../core/colorSchemes';
import { inkButtonRules, inkButtonSelector } from '../ui/InkButton';
import { tooltipRules } from '../ui/tooltip';
import { fontSizes } from '../ui/typography';

export function materialComponents(
  { scheme, blendColor, cardBlendColor, dividerColor }: AppThemeColors,
  brightness: Brightness,
): Components<Omit<Theme, 'components'>> {
  const focusRing = `2px solid ${scheme.primary}`;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        body: { WebkitTapHighlightColor: 'transparent' },
        // One ring for whatever the keyboard focuses, none for a tap or a click. Fields that take
        // typing show their caret instead; a control whose focus sits on a hidden input (a
        // switch, a slider's thumb) carries MUI's focus-visible class. The root in the selector
        // lifts it above the components' own `outline: 0`.
        ':root :focus-visible:not(input, textarea), :root .Mui-focusVisible': {
          outline: focusRing,
          outlineOffset: -2,
        },
        ...breedButtonRules,
        // MUI's IconButton hover: its active colour at its hover opacity.
        ...inkButtonRules(brightness === 'dark' ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)'),
        ...tooltipRules({
          background: scheme.inverseSurface,
          color: scheme.inverseOnSurface,
          fontSize: fontSizes.caption,
        }),
        // A picture that fills a button would hide an outline: a button's ring lies over its content.
        [`:root :is(.MuiButtonBase-root, ${breedButtonSelector}, ${inkButtonSelector}):is(:focus-visible, .Mui-focusVisible)`]: {
          outline: 'none',
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            border: focusRing,
            borderRadius: 'inherit',
            pointerEvents: 'none',
          },
        },
      },
    },
    MuiPaper: {
      // No lighter overlay on raised surfaces in dark mode: Material 3 uses the container roles.
      styleOverrides: { root: { backgroundImage: 'none' } },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      // The bar keeps its colour when content scrolls under it.
      styleOverrides: { root: { backgroundColor: blendColor, color: scheme.onSurface, boxShadow: 'none' } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: cardBlendColor, borderRadius: 12 } },
    },
    // The ring shows the focus; a pulsing ripple as well would be a second mark.
    MuiButton: {
      defaultProps: { disableElevation: true, disableFocusRipple: true },
      styleOverrides: {
        root: {
          borderRadius: 20,
          minHeight: 40,
          paddingInline: 24,
          fontSize: fontSizes.supporting,
          lineHeight: '20px',
        },
      },
      variants: [
        {
          props: { variant: 'tonal' },
          style: {
            backgroundColor: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
            '&:hover': {
              backgroundColor: mixOver(scheme.secondaryContainer, scheme.onSecondaryContainer, 0.08),
            },
            '&.Mui-disabled': {
              backgroundColor: alpha(scheme.onSurface, 0.12),
              color: alpha(scheme.onSurface, 0.38),
            },
          },
        },
      ],
    },
    MuiTab: { defaultProps: { disableFocusRipple: true } },
    MuiDivider: {
      styleOverrides: { root: { borderColor: dividerColor } },
    },
  };
}

// A state layer: the content colour at low opacity over a container colour.
function mixOver(container: string, content: string, opacity: number): string {
  return `color-mix(in srgb, ${content} ${opacity * 100}%, ${container})`;
}
