import { localeNameOf } from './app-locale';
import type { AppLocale } from './app-locale';
import type { AccessorKey, MessageKey, englishMessages } from './english-messages';
import { laterTextsSource } from './later-texts';
import { isFormatted } from './message-format';
import type { ArgumentKind, ArgumentsOf, FormattedMessage, MessageEntry } from './message-format';
import { canonicalizedLocale } from './locale-names';
import { messageRegistry } from './message-registry';
import { addEnglishTable, englishTables, initializeMessagesNow, laterTableOf } from './messages-all';
import type { EnglishTable } from './messages-all';

type Table = typeof englishMessages;

type AccessorOf<K extends MessageKey> = K extends keyof Table
  ? Table[K] extends FormattedMessage<infer Kinds extends readonly ArgumentKind[]>
    ? (...args: ArgumentsOf<Kinds>) => string
    : string
  : string;

/** One accessor per key a screen reads: a text, or a function of the message's arguments. */
export type MessageAccessors = { readonly [K in AccessorKey]: AccessorOf<K> };

/** Keys of the messages that take no arguments. */
export type FixedMessageKey = { [K in MessageKey]: AccessorOf<K> extends string ? K : never }[MessageKey];

const keysShown = new Set<string>();

// A key on screen is a text nobody wrote yet; a debug build says so once per key.
const warnedIfKey = (text: string, key: string): string => {
  if (text === key && typeof __DEV__ !== 'undefined' && __DEV__ && !keysShown.has(key)) {
    keysShown.add(key);
    console.warn(`No text for the message key "${key}"; the key itself is shown`);
  }
  return text;
};

// The entries of the tables here so far; a key of a table still to come has none yet.
const entries = new Map<string, MessageEntry>();

const entryOf = (key: string): MessageEntry | undefined => entries.get(key);

/**
 * The text of a key that takes no arguments, for callers that hold the key
 * rather than the accessor. A key without a known text answers with itself.
 */
export const messageText = (key: FixedMessageKey): string => {
  const entry = entryOf(key);
  return warnedIfKey(messageRegistry.message(typeof entry === 'string' ? entry : key, key), key);
};

const accessorOf = (key: string): PropertyDescriptor => {
  const entry = entryOf(key);
  if (entry !== undefined && isFormatted(entry)) {
    const format = entry.format as (...args: readonly unknown[]) => string;
    // A method that does not use `this`, so a screen may pass `t.per_month` around.
    return { value: (...args: readonly unknown[]) => messageRegistry.message(format(...args), key, args) };
  }
  const inlineText = entry ?? key;
  return {
    get: () => (entry === undefined ? warnedIfKey(messageRegistry.message(inlineText, key), key) : messageRegistry.message(inlineText, key)),
  };
};

/** Takes in a table's entries and gives the accessors of its keys that screens read. */
const accessorsOf = ({ messages, missingTexts, unreadKeys }: EnglishTable): PropertyDescriptorMap => {
  for (const [key, entry] of Object.entries(messages)) entries.set(key, entry);
  const unread: ReadonlySet<string> = new Set(unreadKeys);
  return Object.fromEntries([...Object.keys(messages), ...missingTexts].filter((key) => !unread.has(key)).map((key) => [key, accessorOf(key)]));
};

// The accessors are defined on new objects that become prototypes afterwards, one a table, each
// over the one before: defining a thousand properties on an object that already is a prototype
// took a browser tens of milliseconds at start-up.
const withTable = (prototype: object, table: EnglishTable): object => Object.create(prototype, accessorsOf(table)) as object;

function MessageAccessorTable(): void {}
MessageAccessorTable.prototype = englishTables().reduce(withTable, Object.prototype) as MessageAccessors;

const Accessors = MessageAccessorTable as unknown as new () => MessageAccessors;

/**
 * The text catalogue. Screens, dialogs and blocs read texts from
 * `LanguageTranslation.current` each time they build; nothing keeps a
 * finished text, so a new catalogue shows at the next build.
 */
export class LanguageTranslation extends Accessors {
  private static loaded: LanguageTranslation | undefined;
  private static laterTexts: Promise<void> | undefined = laterTextsSource.arrived === undefined ? undefined : Promise.resolve();

  /** The catalogue of the latest `load`. Reading it before any load is a programming error. */
  static get current(): LanguageTranslation {
    if (LanguageTranslation.loaded === undefined) {
      throw new Error('LanguageTranslation.current was read before the catalogue was loaded');
    }
    return LanguageTranslation.loaded;
  }

  static get isLoaded(): boolean {
    return LanguageTranslation.loaded !== undefined;
  }

  /**
   * Loads the catalogue for `locale` and makes it current, at once, so the
   * first frame already shows its texts. A locale without a table still
   * loads: its accessors answer with the English texts.
   */
  static loadNow(locale: AppLocale): LanguageTranslation {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    initializeMessagesNow(localeName);
    messageRegistry.defaultLocale = localeName;
    const translation = new LanguageTranslation();
    LanguageTranslation.loaded = translation;
    return translation;
  }

  /** As `loadNow`; the promise is already settled when returned. */
  static load(locale: AppLocale): Promise<LanguageTranslation> {
    return Promise.resolve(LanguageTranslation.loadNow(locale));
  }

  /**
   * Brings the texts past start-up's, which every page but the splash and the onboarding waits
   * for: once settled, every catalogue, the current one included, answers every key. Fetched once;
   * a failed fetch is tried again at the next call.
   */
  static loadLaterTexts(): Promise<void> {
    LanguageTranslation.laterTexts ??= laterTextsSource
      .fetch()
      .then((later) => {
        const table = laterTableOf(later);
        addEnglishTable(table);
        Object.setPrototypeOf(LanguageTranslation.prototype, withTable(Object.getPrototypeOf(LanguageTranslation.prototype) as object, table));
      })
      .catch((error: unknown) => {
        LanguageTranslation.laterTexts = undefined;
        throw error;
      });
    return LanguageTranslation.laterTexts;
  }
}

/** The current catalogue, for blocs and other code outside the view tree. */
export const currentTranslation = (): LanguageTranslation => LanguageTranslation.current;
