import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  alphaOfOpacity,
  blendSourceOver,
  colorRoles,
  colorSchemeFromSeed,
  baselineSeedColor,
  cssColor,
  prepareColorSchemes,
  secondaryContainerBlend,
  seedColorAt,
  seedColors,
  withAlpha,
} from './colorSchemes';
import { tonalSpotRoles } from './tonalSpotScheme';

// The schemes of every theme colour but the default are chunks of their own.
beforeAll(() => Promise.all(seedColors.map(prepareColorSchemes)));

describe('the schemes of a theme colour', () => {
  it('come with the app for the default colour; the others once prepared, the default standing in', async () => {
    vi.resetModules();
    const fresh = await import('./colorSchemes');
    const [first, defaultSeed] = fresh.seedColors;
    expect(fresh.hasColorSchemes(defaultSeed!)).toBe(true);
    expect(fresh.hasColorSchemes(first!)).toBe(false);
    expect(fresh.themeSeedAt(0, 1)).toBe(defaultSeed);
    expect(() => fresh.colorSchemeFromSeed(first!, 'light')).toThrow(/no colour scheme/);
    await fresh.prepareColorSchemes(first!);
    expect(fresh.themeSeedAt(0, 1)).toBe(first);
    expect(fresh.colorSchemeFromSeed(first!, 'dark')).toEqual(colorSchemeFromSeed(first!, 'dark'));
  });
});

describe('blendSourceOver', () => {
  it.each([
    // 77 x 0xda + 178 x 0xf8 = 60930, / 255 = 238.9 -> 238: the division truncates.
    ['secondary container of seed 0 over its surface', 0x4dffdad8, 0xfffff8f7, 0xffffeeed],
    ['alpha 0 leaves the background', 0x00123456, 0xffabcdef, 0xffabcdef],
    ['alpha 255 is the foreground', 0xff123456, 0xffabcdef, 0xff123456],
    ['black at alpha 3 over white', 0x03000000, 0xffffffff, 0xfffcfcfc],
  ])('%s', (_name, foreground, background, expected) => {
    expect(blendSourceOver(foreground, background)).toBe(expected);
  });
});

describe('alphas', () => {
  it.each([
    [0.3, 77],
    [0.1, 26],
    [0.01, 3],
    [0.5, 128],
    [1, 255],
  ])('opacity %d is alpha %d', (opacity, alpha) => {
    expect(alphaOfOpacity(opacity)).toBe(alpha);
  });

  it('replaces only the alpha, giving an unsigned value', () => {
    expect(withAlpha(0xff112233, 77)).toBe(0x4d112233);
    expect(withAlpha(0x00112233, 255)).toBe(0xff112233);
  });
});

describe('colorSchemeFromSeed', () => {
  it.each(['light', 'dark'] as const)(
    'gives every role of the %s tonal-spot scheme, opaque',
    (brightness) => {
      const scheme = colorSchemeFromSeed(seedColors[0]!, brightness);
      const reference = new SchemeTonalSpot(Hct.fromInt(seedColors[0]!), brightness === 'dark', 0);
      expect(scheme.brightness).toBe(brightness);
      expect(scheme.secondaryContainer).toBe(
        MaterialDynamicColors.secondaryContainer.getArgb(reference) >>> 0,
      );
      for (const role of colorRoles) expect(scheme[role] >>> 24, role).toBe(0xff);
    },
  );

  it.each(
    [...seedColors, baselineSeedColor].flatMap((seed) => [[seed, 'light'] as const, [seed, 'dark'] as const]),
  )("answers the colour library's scheme of seed %s, %s", (seed, brightness) => {
    const scheme = colorSchemeFromSeed(seed, brightness);
    expect(colorRoles.map((role) => scheme[role])).toEqual(tonalSpotRoles(seed, brightness));
  });

  it('builds a new scheme at each call, and knows no other seed', () => {
    expect(colorSchemeFromSeed(seedColors[0]!, 'light')).not.toBe(
      colorSchemeFromSeed(seedColors[0]!, 'light'),
    );
    expect(() => colorSchemeFromSeed(0xff123456, 'light')).toThrow(/no colour scheme/);
  });

  it('gives the light scheme a lighter surface than the dark one', () => {
    const luminance = (color: number) => Hct.fromInt(color).tone;
    expect(luminance(colorSchemeFromSeed(seedColors[4]!, 'light').surface)).toBeGreaterThan(90);
    expect(luminance(colorSchemeFromSeed(seedColors[4]!, 'dark').surface)).toBeLessThan(10);
  });

  it('derives a primary that is not the seed itself', () => {
    expect(colorSchemeFromSeed(seedColors[0]!, 'light').primary).not.toBe(seedColors[0]);
  });

  it('blends the page colour from the scheme', () => {
    const scheme = colorSchemeFromSeed(seedColors[0]!, 'light');
    expect(secondaryContainerBlend(scheme, 77)).toBe(
      blendSourceOver(withAlpha(scheme.secondaryContainer, 77), scheme.surface),
    );
  });
});

describe('seedColorAt', () => {
  it.each([
    [0, 0xfff68686],
    [7, 0xff7d74ec],
    [8, 0xffe87b4c],
    [-1, 0xffe87b4c],
  ])('index %d gives %s', (index, seed) => {
    expect(seedColorAt(index, 1)).toBe(seed);
  });
});

describe('cssColor', () => {
  it.each([
    [0xfff68686, '#f68686'],
    [0xff000000, '#000000'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x1a857372, 'rgba(133, 115, 114, 0.102)'],
  ])('%s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
