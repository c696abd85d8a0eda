import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMessages } from './AppMessages';
import { MessageCatalogue } from './catalogue';
import { Localization } from './Localization';
import { localeName, supportedLocales, type AppLocale } from './locales';
import { exactMessagesFor, registerMessagesFor } from './messageLookup';
import { initZhHantMessages } from './tables/zhHant';

vi.mock('./tables/zhHant', async (importOriginal) => {
  const original = await importOriginal<typeof import('./tables/zhHant')>();
  return { ...original, initZhHantMessages: vi.fn(original.initZhHantMessages) };
});

let localization: Localization;
const load = (locale: AppLocale) => localization.loadMessages(locale);
const messageNames = Object.getOwnPropertyNames(AppMessages.prototype).filter(
  (name) => name !== 'constructor',
);
const allTexts = (messages: AppMessages) =>
  Object.fromEntries(
    messageNames.map((name) => {
      const member = (messages as unknown as Record<string, unknown>)[name];
      return [
        name,
        typeof member === 'function' ? (member as (n: number) => string).call(messages, 7) : member,
      ];
    }),
  );

// Every table but the simplified-Chinese ones is fetched on demand; these loads find them in.
beforeAll(() => Promise.all(supportedLocales.map((locale) => new Localization().prepareMessages(locale))));

beforeEach(() => {
  localization = new Localization();
  vi.mocked(initZhHantMessages).mockClear();
});

describe('before the first load', () => {
  it('getters answer their source texts and currentMessages is an error', () => {
    const messages = new AppMessages(new MessageCatalogue());
    expect(messages.questionAndAdvice).toBe('问题与建议');
    expect(messages.rankNum(3)).toBe('欢迎度排名：第 3 名');
    expect(localization.currentLocaleName()).toBe('en_US');
    expect(() => localization.currentMessages).toThrow(/before the first load/);
  });

  it('every source text is the zh text of its key', () => {
    const sources = allTexts(new AppMessages(new MessageCatalogue()));
    expect(allTexts(load({ languageCode: 'zh' }))).toEqual(sources);
  });
});

describe('AppMessages', () => {
  it('has one member per shown key, numeric ones as methods', () => {
    expect(messageNames).toHaveLength(124);
    expect(messageNames).toEqual(
      expect.arrayContaining(['fontSizeText', 'homeListLayoutTypeText', 'titleText']),
    );
    expect(typeof AppMessages.prototype.rankNum).toBe('function');
    expect(typeof AppMessages.prototype.haveLikeness).toBe('function');
  });

  it('in English, only the app name and question_and_advice keep the source text', () => {
    const sources = allTexts(new AppMessages(new MessageCatalogue()));
    const english = allTexts(load({ languageCode: 'en' }));
    expect(messageNames.filter((name) => english[name] === sources[name])).toEqual([
      'appName',
      'questionAndAdvice',
    ]);
  });
});

describe('loading messages', () => {
  it('supports the seven locales, in order', () => {
    expect(supportedLocales.map(localeName)).toEqual([
      'zh',
      'en',
      'zh_Hans',
      'zh_Hans_CN',
      'zh_Hant',
      'zh_Hant_HK',
      'zh_Hant_TW',
    ]);
  });

  it('loads English: the source text where the table has none', () => {
    const messages = load({ languageCode: 'en' });
    expect(localization.currentLocaleName()).toBe('en');
    expect(localization.currentMessages).toBe(messages);
    expect(messages.questionAndAdvice).toBe('问题与建议');
    expect(messages.rankNum(3)).toBe('Ranking：No. 3');
    expect(messages.haveLikeness(5)).toBe('Liked 5');
  });

  it('loads traditional Chinese under its locale name', () => {
    const messages = load({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(localization.currentLocaleName()).toBe('zh_Hant');
    expect(messages.rankNum(3)).toBe('歡迎度排名：第 3 名');
    expect(messages.noFav).toBe('收藏爲空');
  });

  it('builds a locale loaded again no more, and replaces currentMessages each time', () => {
    const first = load({ languageCode: 'zh', scriptCode: 'Hant' });
    vi.mocked(initZhHantMessages).mockClear();
    load({ languageCode: 'en' });
    const second = load({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(initZhHantMessages).not.toHaveBeenCalled();
    expect(second).not.toBe(first);
    expect(localization.currentMessages).toBe(second);
    expect(first.voteCat).toBe('爲它點贊');
  });

  it('switches every instance to the latest locale', () => {
    const hongKong = load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' });
    load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(hongKong.save).toBe('儲存');
  });

  it('an empty country code loads the language alone', () => {
    load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' });
    expect(localization.currentLocaleName()).toBe('zh');
  });
});

describe('tables fetched on demand', () => {
  it('a load before its table is in shows the source texts and takes no fallback for good', async () => {
    vi.resetModules();
    const fresh = new (await import('./Localization')).Localization();
    const hant = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(fresh.hasPreparedMessages({ languageCode: 'zh', scriptCode: 'Hans' })).toBe(true);
    expect(fresh.hasPreparedMessages(hant)).toBe(false);
    fresh.loadMessages({ languageCode: 'zh' });
    expect(fresh.loadMessages(hant).noFav).toBe('收藏为空');
    await fresh.prepareMessages(hant);
    expect(fresh.hasPreparedMessages(hant)).toBe(true);
    expect(fresh.loadMessages(hant).noFav).toBe('收藏爲空');
    expect(fresh.hasPreparedMessages({ languageCode: 'fr' })).toBe(true);
  });
});

describe('names outside the seven', () => {
  it('fall back to the table of their language part', () => {
    const messages = load({ languageCode: 'en', countryCode: 'AU' });
    expect(localization.currentLocaleName()).toBe('en_AU');
    expect(messages.cancel).toBe('Cancel');
  });

  it('without a loadable language register nothing and show source texts', () => {
    expect(registerMessagesFor(localization.catalogue, 'fr_FR')).toBe(false);
    const messages = load({ languageCode: 'fr', countryCode: 'FR' });
    expect(localization.currentLocaleName()).toBe('fr_FR');
    expect(messages.cancel).toBe('取消');
  });

  it('are never matched by a prefix in the exact lookup', () => {
    expect(exactMessagesFor('zh_Hant_MO')).toBeUndefined();
    expect(exactMessagesFor('ZH')).toBeUndefined();
  });
});
