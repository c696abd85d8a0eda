import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppMessages } from './AppMessages';
import { supportedLocaleNamed, type SupportedLocaleName } from './locales';
import type { Localization } from './Localization';
import { resolveAppLocale } from './resolveLocale';
import { debugLog } from '../core/log';
import { Language } from '../core/settingCodes';

export const MessagesContext = createContext<AppMessages | undefined>(undefined);

/**
 * Loads the messages of the resolved locale into the app's localization and provides them below.
 * A locale whose table is still being fetched (a change of the system's language, say) keeps the
 * texts shown before until it is in; start-up and the language choices prepare theirs ahead.
 */
export function MessagesProvider({
  localization,
  localeName,
  children,
}: {
  localization: Localization;
  localeName: SupportedLocaleName;
  children: ReactNode;
}) {
  const prepared = localization.hasPreparedMessages(supportedLocaleNamed(localeName));
  // The locale whose texts are shown, and whether its table was in when it was loaded.
  const [shown, setShown] = useState({ name: localeName, prepared });
  if (prepared && (shown.name !== localeName || !shown.prepared)) setShown({ name: localeName, prepared });
  useEffect(() => {
    if (prepared) return;
    let current = true;
    localization.prepareMessages(supportedLocaleNamed(localeName)).then(
      () => current && setShown({ name: localeName, prepared: true }),
      (error: unknown) => debugLog('messages_load_error:', error),
    );
    return () => {
      current = false;
    };
  }, [localization, localeName, prepared]);
  // Loaded during render, not in an effect: the catalogue's current locale must be set before any
  // child reads a text. A load is synchronous and repeating it is harmless; one is repeated when
  // the table of the locale shown arrives late (after a failed fetch at start-up).
  const messages = useMemo(
    () => localization.loadMessages(supportedLocaleNamed(shown.name)),
    [localization, shown],
  );
  return <MessagesContext.Provider value={messages}>{children}</MessagesContext.Provider>;
}

/** Prepares the table of the locale of every language choice, so that choosing one shows it at once. */
export function usePreparedLanguageChoices(localization: Localization): void {
  const systemLocales = useSystemLocales();
  useEffect(() => {
    for (const language of Object.values(Language)) {
      const locale = supportedLocaleNamed(resolveAppLocale(language, systemLocales));
      localization.prepareMessages(locale).catch((error: unknown) => debugLog('messages_load_error:', error));
    }
  }, [localization, systemLocales]);
}

/** The messages of the nearest `MessagesProvider`; an error outside one. */
export function useMessages(): AppMessages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('useMessages called outside a MessagesProvider');
  return messages;
}

/** The system's preferred locales as BCP 47 tags, read again when the browser reports a change. */
export function useSystemLocales(): readonly string[] {
  const [locales, setLocales] = useState(readSystemLocales);
  useEffect(() => {
    const reread = () => setLocales(readSystemLocales());
    window.addEventListener('languagechange', reread);
    return () => window.removeEventListener('languagechange', reread);
  }, []);
  return locales;
}

export function readSystemLocales(): readonly string[] {
  const { languages, language } = window.navigator;
  if (languages?.length) return [...languages];
  return language ? [language] : [];
}
