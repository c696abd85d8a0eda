// The voice rules of the content that a script can see: one name for a breed and for a registry,
// 牠 for animals in the Taiwan texts, American spelling, one number style in Chinese.
// Each rule returns its findings as "where: what", so a failing check says what to mend.
import type { BreedSource, DataLanguage, ReferenceSource } from '../content/schema';

export interface ContentSources {
  breeds: readonly BreedSource[];
  references: Record<DataLanguage, ReferenceSource>;
}

interface Text {
  where: string;
  /** The breed whose text this is; absent for the reference pages. */
  breedId?: number;
  field: string;
  text: string;
}

function referenceTexts(value: unknown, where: string, field = ''): Text[] {
  if (typeof value === 'string') return field === 'img' ? [] : [{ where, field, text: value }];
  if (Array.isArray(value)) return value.flatMap((v, i) => referenceTexts(v, `${where}[${i}]`, field));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => referenceTexts(v, `${where}.${k}`, k));
  }
  return [];
}

function textsOf(sources: ContentSources, language: DataLanguage): Text[] {
  const breedTexts = sources.breeds.flatMap((breed) =>
    Object.entries(breed.text[language]).map(([field, text]) => ({
      where: `breed ${breed.id} ${language}.${field}`,
      breedId: breed.id,
      field,
      text,
    })),
  );
  return [...breedTexts, ...referenceTexts(sources.references[language], `reference ${language}`)];
}

const chineseLanguages = ['hans', 'hant'] as const;

/** A Chinese text names a breed by its name only: another breed's nickname stays in its own texts. */
function breedNameFindings(sources: ContentSources): string[] {
  return chineseLanguages.flatMap((language) => {
    const names = sources.breeds.flatMap((b) => [b.text[language].name, b.text[language].nickname]);
    const texts = textsOf(sources, language);
    return sources.breeds.flatMap((breed) => {
      const { name, nickname } = breed.text[language];
      // Longer names that contain the nickname (顿河斯芬克斯猫 holds 斯芬克斯猫) are not a use of it.
      const longer = names.filter((n) => n !== nickname && n.includes(nickname));
      return texts
        .filter((t) => t.breedId !== breed.id)
        .filter((t) => longer.reduce((text, n) => text.replaceAll(n, ''), t.text).includes(nickname))
        .map((t) => `${t.where}: names breed ${breed.id} "${nickname}"; its name is "${name}"`);
    });
  });
}

/** No two breeds share a nickname, and no nickname is a breed's name. */
function nicknameFindings(sources: ContentSources): string[] {
  return (['hans', 'hant', 'en'] as const).flatMap((language) => {
    const key = (s: string) => s.toLowerCase();
    const names = new Map(sources.breeds.map((b) => [key(b.text[language].name), b.id]));
    const seen = new Map<string, number>();
    return sources.breeds.flatMap((breed) => {
      const nickname = key(breed.text[language].nickname);
      const findings: string[] = [];
      if (names.has(nickname))
        findings.push(`breed ${breed.id} ${language}.nickname is the name of breed ${names.get(nickname)}`);
      if (seen.has(nickname))
        findings.push(
          `breed ${breed.id} ${language}.nickname is also the nickname of breed ${seen.get(nickname)}`,
        );
      seen.set(nickname, breed.id);
      return findings;
    });
  });
}

interface PatternRule {
  pattern: RegExp;
  /** What the text should say instead. */
  fix: string;
}

function patternFindings(texts: Text[], rules: readonly PatternRule[]): string[] {
  return texts.flatMap((t) =>
    rules.flatMap(({ pattern, fix }) =>
      [
        ...t.text.matchAll(
          new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'),
        ),
      ].map((m) => `${t.where}: "${m[0]}" (${fix})`),
    ),
  );
}

// Registries go by their short names in every language.
const chineseRegistryNames: PatternRule = {
  pattern: /国际猫(协|联合)会?|國際貓(協|聯合)會?|世界猫联合会|世界貓聯合會|猫迷协会|貓迷協會/,
  fix: 'registries by CFA, TICA, FIFe, WCF, GCCF',
};
const englishRegistryNames: PatternRule[] = [
  {
    pattern:
      /World Cat Federation|Cat Fanciers|International Cat Association|F[ée]d[ée]ration Internationale|Governing Council/,
    fix: 'registries by CFA, TICA, FIFe, WCF, GCCF',
  },
  { pattern: /\bthe (CFA|TICA|FIFe|WCF|GCCF)\b/i, fix: 'a registry without "the"' },
  { pattern: /\b(FIFE|Fife|Tica|Cfa|Wcf|Gccf)\b/, fix: 'CFA, TICA, FIFe, WCF, GCCF as written' },
];

const han = String.raw`\p{Script=Han}`;
const chineseNumberRules: PatternRule[] = [
  {
    pattern: new RegExp(String.raw`[0-9A-Za-z]\s+${han}|${han}\s+[0-9A-Za-z]`, 'u'),
    fix: 'no space between digits or letters and Chinese',
  },
  {
    pattern: /[一二三四五六七八九十]+世[纪紀]|[一二三四五六七八九]+十年代|\d+\s*世[纪紀]\s*\d+\s*年代/,
    fix: 'centuries as 19世纪, decades as 1960年代',
  },
  { pattern: /加利福尼[亚亞]/, fix: '加州' },
];

// British spellings against the American ones of the interface ("Colors", "Behavior").
const britishSpellings: PatternRule[] = [
  {
    pattern: /\b\w*(colour|favour|harbour|behaviour|neighbour|odour|flavour|honour|humour|labour|savour)\w*/i,
    fix: '-or',
  },
  {
    pattern:
      /\b\w*(recognis|organis|realis|socialis|sterilis|specialis|minimis|emphasis|categoris|standardis|immunis|apologis|criticis)(e|ed|es|ing|ation)\b/i,
    fix: '-ize',
  },
  { pattern: /\b\w*(analys|paralys)(e|ed|es|ing)\b/i, fix: '-yze' },
  { pattern: /\b\w*(centre|metre|litre|fibre|theatre)s?\b/i, fix: '-er' },
  {
    pattern: /\b(travell|modell|labell|levell|fuell|cancell|signall|channell|counsell|marvell)\w*/i,
    fix: 'one l',
  },
  {
    pattern:
      /\bgrey(s|ish|er)?\b|\bmoult\w*|\bprogramme|\b(ageing|whilst|amongst|towards|learnt|spelt|cosy|mould\w*|plough\w*|tyres?|defence|licence|practis\w*|catalogue|jewellery|storey|kerb|aluminium|sulph\w*|sceptic\w*|skilful|wilful|fulfil|enrol|tonnes?|pyjamas|speciality)\b/i,
    fix: 'American spelling',
  },
  {
    pattern: /\b\w*(anaem|haem|diarrhoea|oestr|foet|paed|oesoph|manoeuv|leukaem|orthopaed|tumour)\w*/i,
    fix: 'American spelling',
  },
];

export function contentFindings(sources: ContentSources): string[] {
  const hans = textsOf(sources, 'hans');
  const hant = textsOf(sources, 'hant');
  const en = textsOf(sources, 'en');
  const chinese = [...hans, ...hant];
  return [
    ...breedNameFindings(sources),
    ...nicknameFindings(sources),
    ...patternFindings(chinese, [chineseRegistryNames, ...chineseNumberRules]),
    ...patternFindings(hant, [{ pattern: /它/, fix: '牠 for animals; name a thing instead' }]),
    ...patternFindings(hans, [{ pattern: /牠/, fix: '它 in simplified Chinese' }]),
    ...patternFindings(en, [...englishRegistryNames, ...britishSpellings]),
  ];
}
