// The content that ships: every built document passes the app's own reader, every picture it
// names exists in its stored form, and the texts keep one voice per language.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { restoreAssetBytes } from '../src/core/assetBytes';
import { dataAssetPath, decryptDataText, parseCatDataDocument } from '../src/core/dataFile';
import type { CatDataBundle } from '../src/core/records';
import { packageFilePath } from '../src/platform/packageFiles';
import { contentFindings, type ContentSources } from './contentRules';
import { dataLanguages, readBreedSources, readReferenceSource } from './contentSources';
import { dataFileSecrets } from './settings';

const publicDir = 'public';

async function builtDocument(language: (typeof dataLanguages)[number]): Promise<CatDataBundle> {
  const stored = readFileSync(join(publicDir, packageFilePath(dataAssetPath(language))), 'utf8');
  return parseCatDataDocument(await decryptDataText(stored, dataFileSecrets()));
}

/** Every text of a document, with where it stands. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => texts(v, `${path}.${k}`));
  return [];
}

/** Pictures the document names, as asset paths. */
function pictures(bundle: CatDataBundle): string[] {
  const folder = (name: string, imgs: Array<string | undefined>) =>
    imgs.map((img) => `assets/data/${name}/${img ?? '(missing img)'}`);
  return [
    ...folder('cat_breed', bundle.cat_breed?.map((b) => b.img) ?? []),
    ...folder('cat_icon', bundle.cat_breed?.map((b) => b.img) ?? []),
    ...folder('cat_menu', bundle.cat_menu?.map((m) => m.img) ?? []),
    ...folder('cat_diagram', bundle.cat_diagram?.map((d) => d.img) ?? []),
    ...folder('cat_behavior', bundle.cat_behavior?.map((b) => b.img) ?? []),
    ...folder(
      'cat_food',
      bundle.cat_food?.flatMap(
        (c) => c.foods?.flatMap((g) => g.foods_items?.map((f) => f.img) ?? []) ?? [],
      ) ?? [],
    ),
    ...folder(
      'cat_raising',
      bundle.cat_raising?.flatMap((c) => c.raising_items?.map((r) => r.img) ?? []) ?? [],
    ),
  ];
}

const isPicture = (bytes: Uint8Array) => {
  const head = Buffer.from(bytes.subarray(0, 12));
  return (
    (head.subarray(0, 4).toString() === 'RIFF' && head.subarray(8, 12).toString() === 'WEBP') ||
    head.subarray(1, 4).toString() === 'PNG' ||
    head.subarray(0, 5).toString().startsWith('<svg') ||
    head.subarray(0, 5).toString() === '<?xml'
  );
};

describe.each(dataLanguages)('the %s data document', (language) => {
  it('holds the 74 breeds, ids 0 to 73, with every text filled', async () => {
    const bundle = await builtDocument(language);
    const ids = bundle.cat_breed!.map((b) => b.id).sort((a, b) => a! - b!);
    expect(ids).toEqual(Array.from({ length: 74 }, (_, i) => i));
    const empty = texts(bundle).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
    for (const breed of bundle.cat_breed!) {
      expect(breed.lifespan, `breed ${breed.id}`).toMatch(/^\d+-\d+$/);
    }
  });

  it('fits the reference pages', async () => {
    const bundle = await builtDocument(language);
    expect(bundle.cat_menu).toHaveLength(6);
    expect(bundle.cat_breed_titles).toHaveLength(5);
    expect(bundle.cat_diagram!.length).toBeGreaterThanOrEqual(3);
    expect(bundle.cat_food).toHaveLength(4);
    for (const category of bundle.cat_food!) {
      expect(category.foods!.map((group) => group.foods_items!.map((item) => item.eat))).toEqual([
        expect.arrayContaining([1]),
        expect.arrayContaining([0]),
      ]);
    }
    expect(bundle.cat_raising).toHaveLength(5);
    expect(bundle.cat_sound!.length).toBeLessThanOrEqual(14);
    expect(bundle.cat_feed!.length).toBeLessThanOrEqual(14);
  });

  it('names only pictures that exist in their stored form', async () => {
    const missing: string[] = [];
    for (const assetPath of pictures(await builtDocument(language))) {
      const file = join(publicDir, packageFilePath(assetPath));
      if (!existsSync(file) || !isPicture(restoreAssetBytes(readFileSync(file)))) missing.push(assetPath);
    }
    expect(missing).toEqual([]);
  });
});

it('gives the same breed the same id and picture in every language', async () => {
  const [hans, hant, en] = await Promise.all(dataLanguages.map(builtDocument));
  const byId = (bundle: CatDataBundle) => Object.fromEntries(bundle.cat_breed!.map((b) => [b.id, b.img]));
  expect(byId(hant!)).toEqual(byId(hans!));
  expect(byId(en!)).toEqual(byId(hans!));
});

describe('the content sources', () => {
  const read: ContentSources = {
    breeds: readBreedSources(),
    references: {
      hans: readReferenceSource('hans'),
      hant: readReferenceSource('hant'),
      en: readReferenceSource('en'),
    },
  };
  // A copy of its own for each test, which may change it.
  const shipped = (): ContentSources => structuredClone(read);

  it('keep one name per breed and registry, 牠 in Taiwan texts, American spelling and one number style', () => {
    expect(contentFindings(shipped())).toEqual([]);
  });

  /** The shipped sources with one text changed: breed 28's description, or the reference page's first tip. */
  function withText(
    language: (typeof dataLanguages)[number],
    where: 'breed' | 'tip',
    text: string,
  ): ContentSources {
    const sources = shipped();
    if (where === 'breed') sources.breeds.find((b) => b.id === 28)!.text[language].desc = text;
    else sources.references[language].cat_tips[0] = text;
    return sources;
  }

  it.each([
    ['hans', 'breed', '它的祖先里有孟加拉猫。', /names breed 14 "孟加拉猫"/],
    ['hant', 'breed', '牠的祖先裡有孟加拉豹貓。', /names breed 14 "孟加拉豹貓"/],
    ['hant', 'tip', '它喜歡曬太陽。', /"它" \(牠/],
    ['hans', 'tip', '牠喜欢晒太阳。', /"牠"/],
    ['hans', 'breed', '它于 1995 年获得承认。', /"1 于"|"5 年"/],
    ['hans', 'breed', '二十世纪六十年代开始培育。', /"二十世纪"/],
    ['hant', 'breed', '20世紀60年代開始培育。', /"20世紀60年代"/],
    ['hans', 'breed', '它在国际猫协会（TICA）登记。', /"国际猫协会"/],
    ['hans', 'breed', '它来自美国加利福尼亚州。', /"加利福尼亚" \(加州\)/],
    ['en', 'breed', 'The CFA recognised it.', /"The CFA"[\s\S]*"recognised"/],
    ['en', 'tip', 'A favourite grey colour.', /"favourite"[\s\S]*"colour"|"grey"/],
    ['en', 'breed', 'The World Cat Federation accepted it.', /"World Cat Federation"/],
  ] as const)('find a fault in a %s %s text: %s', (language, where, text, finding) => {
    expect(contentFindings(withText(language, where, text)).join('\n')).toMatch(finding);
  });

  it.each([
    ['hans', 'breed', '它和土耳其安哥拉猫一样，要三到五年才长成。'],
    ['hant', 'breed', '牠在1960年代末、19世紀以後的加州育成。'],
    ['en', 'tip', 'A gray coat, the greyhound of cats, recognized by CFA.'],
  ] as const)('let a sound %s %s text pass: %s', (language, where, text) => {
    expect(contentFindings(withText(language, where, text))).toEqual([]);
  });

  it('finds a nickname that two breeds share', () => {
    const sources = shipped();
    sources.breeds.find((b) => b.id === 18)!.text.en.nickname = 'Bobtail';
    sources.breeds.find((b) => b.id === 59)!.text.en.nickname = 'Bobtail';
    expect(contentFindings(sources)).toEqual(['breed 59 en.nickname is also the nickname of breed 18']);
  });
});
