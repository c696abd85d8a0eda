import { AppMessages } from './AppMessages';
import { canonicalLocaleName, MessageCatalogue } from './catalogue';
import { localeName, type AppLocale } from './locales';
import { hasPreparedMessagesFor, prepareMessagesFor, registerMessagesFor } from './messageLookup';

/**
 * The app's localization: its message catalogue and the messages of the latest load. Start-up
 * makes one; the app root loads the locale it resolves into it.
 */
export class Localization {
  readonly catalogue = new MessageCatalogue();
  private current: AppMessages | undefined;

  /** The messages of the latest load, for code that runs outside a render. */
  get currentMessages(): AppMessages {
    if (!this.current) throw new Error('currentMessages read before the first load');
    return this.current;
  }

  /** The locale name of the latest load ("en_US" before the first). */
  currentLocaleName(): string {
    return this.catalogue.currentLocaleName();
  }

  /**
   * Fetches the locale's table unless it is in, so that a load of the locale completes at once:
   * start-up prepares the locale of the first render, the language choices the others.
   */
  prepareMessages(locale: AppLocale): Promise<void> {
    return prepareMessagesFor(loadName(locale));
  }

  /** Whether a load of the locale finds its table at once. */
  hasPreparedMessages(locale: AppLocale): boolean {
    return hasPreparedMessagesFor(loadName(locale));
  }

  /**
   * Registers the locale's table, makes it the current locale and answers new messages. A load
   * completes at once; the table of a locale not prepared yet is registered by a later load,
   * and until then lookups answer the source texts.
   */
  loadMessages(locale: AppLocale): AppMessages {
    const name = loadName(locale);
    registerMessagesFor(this.catalogue, name);
    return this.setCurrentMessages(name);
  }

  /** Completes a load: makes the name the current locale and answers the new messages. */
  setCurrentMessages(localeName: string): AppMessages {
    this.catalogue.setCurrentLocaleName(localeName);
    this.current = new AppMessages(this.catalogue);
    return this.current;
  }
}

/** The name a load of the locale registers and makes current. */
function loadName(locale: AppLocale): string {
  return canonicalLocaleName(locale.countryCode === '' ? locale.languageCode : localeName(locale));
}
