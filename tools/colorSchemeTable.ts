// Writes src/core/colorSchemeTable.ts and src/core/colorSchemeTables/: the colour schemes of the
// theme seeds, computed here so that the colour library stays out of the app.   npm run color-schemes
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { baselineSeedColor, seedColors } from '../src/core/colorSchemes';
import { Pref } from '../src/core/prefTable';
import { tonalSpotRoles } from '../src/core/tonalSpotScheme';

const hex = (color: number) => `0x${color.toString(16).padStart(8, '0')}`;
const roles = (seed: number, brightness: 'light' | 'dark') =>
  `[${tonalSpotRoles(seed, brightness).map(hex).join(', ')}]`;
const schemes = (seed: number) =>
  `{\n    light: ${roles(seed, 'light')},\n    dark: ${roles(seed, 'dark')},\n  }`;
const chunkName = (seed: number) => seed.toString(16).padStart(8, '0');

// The default seed's schemes and the baseline's come with the app; each other seed's are a chunk.
const defaultSeed = seedColors[Pref.themeColorIndex.defaultValue]!;
const chunkSeeds = seedColors.filter((seed) => seed !== defaultSeed);
const header = '// Written by tools/colorSchemeTable.ts (npm run color-schemes); do not edit.\n';

async function write(target: string, source: string): Promise<void> {
  writeFileSync(target, await format(source, { ...(await resolveConfig(target)), filepath: target }));
}

const chunkFolder = 'src/core/colorSchemeTables';
rmSync(chunkFolder, { recursive: true, force: true });
mkdirSync(chunkFolder);
for (const seed of chunkSeeds) {
  await write(
    `${chunkFolder}/${chunkName(seed)}.ts`,
    `${header}import type { SeedSchemes } from '../colorSchemeTable';\n\n` +
      `export const schemes: SeedSchemes = ${schemes(seed)};\n`,
  );
}

await write(
  'src/core/colorSchemeTable.ts',
  `${header}// The tonal-spot schemes of the theme seeds and of the default seed, each role in the order of
// \`colorRoles\`.

export interface SeedSchemes {
  readonly light: readonly number[];
  readonly dark: readonly number[];
}

/** The schemes that come with the app: the default theme colour's and the toolkit default's. */
export const colorSchemeTable: Readonly<Record<number, SeedSchemes>> = {
${[defaultSeed, baselineSeedColor].map((seed) => `  [${hex(seed)}]: ${schemes(seed)},`).join('\n')}
};

/** The schemes of every other theme colour, each a chunk of its own. */
export const colorSchemeChunks: Readonly<Record<number, () => Promise<{ schemes: SeedSchemes }>>> = {
${chunkSeeds.map((seed) => `  [${hex(seed)}]: () => import('./colorSchemeTables/${chunkName(seed)}'),`).join('\n')}
};
`,
);
