// Material 3 colour schemes from a seed colour, and the colour arithmetic the themes need.
// Colours are ARGB integers (0xAARRGGBB), as the seed table gives them.
import { ChunkCache } from './chunkCache';
import { colorSchemeChunks, colorSchemeTable, type SeedSchemes } from './colorSchemeTable';

/** The eight seed colours of the themes, indexed by the theme colour index. */
export const seedColors: readonly number[] = [
  0xfff68686, 0xffe87b4c, 0xffd05e91, 0xfff8bf51, 0xff4f9fde, 0xff5bb65c, 0xff62bbb2, 0xff7d74ec,
];

/** The seed of the toolkit's own default scheme, the base that the app's themes start from. */
export const baselineSeedColor = 0xff6750a4;

export type Brightness = 'light' | 'dark';

/** The colour roles of a scheme, named as Material 3 names them. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceVariant',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** A Material 3 colour scheme: every role as an opaque ARGB colour. */
export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: number };

const loadedSchemes = new ChunkCache<number, SeedSchemes>(
  async (seed) => {
    const chunk = colorSchemeChunks[seed];
    if (!chunk) throw new Error(`no colour scheme was computed for the seed ${seed.toString(16)}`);
    return (await chunk()).schemes;
  },
  Object.entries(colorSchemeTable).map(([seed, schemes]) => [Number(seed), schemes]),
);

/** Fetches the schemes of a theme seed unless they are in (the default theme colour's come with the app). */
export async function prepareColorSchemes(seed: number): Promise<void> {
  await loadedSchemes.load(seed);
}

/** Whether the schemes of the seed are in, so that `colorSchemeFromSeed` answers at once. */
export function hasColorSchemes(seed: number): boolean {
  return loadedSchemes.has(seed);
}

/**
 * The tonal-spot scheme of a theme seed (or of the default seed) at standard contrast, as the
 * colour library computed it at build time; each call builds a new scheme. The seed's schemes
 * must have been prepared.
 */
export function colorSchemeFromSeed(seed: number, brightness: Brightness): ColorScheme {
  const roles = loadedSchemes.get(seed)?.[brightness];
  if (!roles) throw new Error(`no colour scheme is loaded for the seed ${seed.toString(16)}`);
  const scheme: Record<string, number | Brightness> = { brightness };
  colorRoles.forEach((role, i) => (scheme[role] = roles[i]!));
  return scheme as ColorScheme;
}

/**
 * The seed colour of a theme colour index. An index outside the table (a damaged preference)
 * takes the fallback index's seed, so the app still starts with a theme.
 */
export function seedColorAt(index: number, fallbackIndex: number): number {
  return seedColors[index] ?? seedColors[fallbackIndex]!;
}

/**
 * The seed the themes are made from for a theme colour index: its seed colour once its schemes
 * are in, else the fallback index's seed, whose schemes come with the app (start-up prepares the
 * chosen one's, so this happens only when that fetch failed).
 */
export function themeSeedAt(index: number, fallbackIndex: number): number {
  const seed = seedColorAt(index, fallbackIndex);
  return hasColorSchemes(seed) ? seed : seedColorAt(fallbackIndex, fallbackIndex);
}

/** The 0 to 255 alpha of an opacity, rounded half away from zero. */
export function alphaOfOpacity(opacity: number): number {
  return Math.round(opacity * 255);
}

/** The colour with its alpha replaced. */
export function withAlpha(color: number, alpha: number): number {
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/**
 * Source-over blend of a translucent colour onto an opaque background: each of red, green and
 * blue is (a x foreground + (255 - a) x background) integer-divided by 255; the result is opaque.
 */
export function blendSourceOver(foreground: number, background: number): number {
  const alpha = foreground >>> 24;
  const channel = (shift: number) =>
    Math.floor(
      (alpha * ((foreground >>> shift) & 0xff) + (255 - alpha) * ((background >>> shift) & 0xff)) / 255,
    );
  return (0xff000000 + (channel(16) << 16) + (channel(8) << 8) + channel(0)) >>> 0;
}

/** The app's tinted surface: the secondary container at the alpha, blended onto the surface. */
export function secondaryContainerBlend(scheme: ColorScheme, alpha: number): number {
  return blendSourceOver(withAlpha(scheme.secondaryContainer, alpha), scheme.surface);
}

/** CSS text of an ARGB colour: #rrggbb when opaque, else rgba(). */
export function cssColor(color: number): string {
  const alpha = color >>> 24;
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
