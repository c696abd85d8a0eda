import { ChunkCache } from '../core/chunkCache';
import { verifyLocaleName, type MessageCatalogue } from './catalogue';
import type { LocaleMessages } from './tables/LocaleMessages';
import { initZhMessages } from './tables/zh';
import { initZhHansMessages } from './tables/zhHans';
import { initZhHansCnMessages } from './tables/zhHansCn';

type TableInitialiser = () => LocaleMessages;

// Simplified Chinese, the source language, comes with the app; every other table is a chunk of
// its own, fetched when its locale is first prepared, so that start-up fetches only the one shown.
const tableChunks: ReadonlyMap<string, () => Promise<TableInitialiser>> = new Map([
  ['en', () => import('./tables/en').then((table) => table.initEnMessages)],
  ['zh_Hant', () => import('./tables/zhHant').then((table) => table.initZhHantMessages)],
  ['zh_Hant_HK', () => import('./tables/zhHantHk').then((table) => table.initZhHantHkMessages)],
  ['zh_Hant_TW', () => import('./tables/zhHantTw').then((table) => table.initZhHantTwMessages)],
]);

// Names match exactly and case-sensitively, never by a prefix: fallbacks come from verification.
const tableInitialisers = new ChunkCache<string, TableInitialiser>(
  (name) => tableChunks.get(name)!(),
  [
    ['zh', initZhMessages],
    ['zh_Hans', initZhHansMessages],
    ['zh_Hans_CN', initZhHansCnMessages],
  ],
);
const builtTables = new Map<string, LocaleMessages>();

/** The loadable locale names, each with its loader, which answers once the table is in. */
export const messageLoaders: ReadonlyMap<string, () => Promise<void>> = new Map(
  ['en', 'zh', 'zh_Hans', 'zh_Hans_CN', 'zh_Hant', 'zh_Hant_HK', 'zh_Hant_TW'].map((name) => [
    name,
    () => tableInitialisers.load(name).then(() => {}),
  ]),
);

/** Fetches every table; the server, which checks texts against all of them, waits for this. */
export async function prepareEveryMessageTable(): Promise<void> {
  await Promise.all([...messageLoaders.values()].map((load) => load()));
}

/** The loadable name that a load of this name registers: the name or a fallback of it. */
function loadableName(name: string): string | undefined {
  return verifyLocaleName(name, (candidate) => messageLoaders.has(candidate), undefined);
}

/** Fetches the table that a load of the name registers; answers at once when it is in. */
export function prepareMessagesFor(name: string): Promise<void> {
  const loadable = loadableName(name);
  return loadable === undefined ? Promise.resolve() : messageLoaders.get(loadable)!();
}

/** Whether a load of the name finds its table at once (a name nothing is loadable for does). */
export function hasPreparedMessagesFor(name: string): boolean {
  const loadable = loadableName(name);
  return loadable === undefined || tableInitialisers.has(loadable);
}

/** The table of exactly this name, built on its first request and kept. */
export function exactMessagesFor(name: string): LocaleMessages | undefined {
  const built = builtTables.get(name);
  if (built) return built;
  const init = tableInitialisers.get(name);
  if (!init) return undefined;
  const table = init();
  builtTables.set(name, table);
  return table;
}

export function hasMessagesFor(name: string): boolean {
  try {
    return exactMessagesFor(name) !== undefined;
  } catch {
    return false;
  }
}

/** The finder the catalogue asks while registering: the table of the name or of a fallback of it. */
export function messagesFor(name: string): LocaleMessages | undefined {
  const verified = verifyLocaleName(name, hasMessagesFor, undefined);
  return verified === undefined ? undefined : exactMessagesFor(verified);
}

/**
 * Registers the table of the name, or of its canonical form or language part, in the catalogue.
 * Answers whether one was registered: none is when nothing is loadable for the name, nor while
 * the loadable table is still being fetched (a fallback's table must not take its place).
 */
export function registerMessagesFor(catalogue: MessageCatalogue, name: string): boolean {
  const verified = loadableName(name);
  if (verified === undefined) return false;
  messageLoaders.get(verified)!().catch(() => {});
  if (!tableInitialisers.has(verified)) return false;
  catalogue.installRegistry();
  catalogue.registerLocale(verified, messagesFor);
  return true;
}
