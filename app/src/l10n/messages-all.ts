import { laterTextsSource } from './later-texts';
import type { LaterTexts } from './later-texts-port';
import { verifiedLocale } from './locale-names';
import type { MessageEntry } from './message-format';
import { MessageLookup } from './message-lookup';
import { messageRegistry } from './message-registry';
import type { MessageRegistry } from './message-registry';
import { startMessages, startMissingTexts, startUnreadKeys } from './start-messages';

/** One table of the English catalogue: its texts, its keys without a text, its keys no screen reads. */
export type EnglishTable = {
  readonly messages: Readonly<Record<string, MessageEntry>>;
  readonly missingTexts: readonly string[];
  readonly unreadKeys: readonly string[];
};

const startTable: EnglishTable = { messages: startMessages, missingTexts: startMissingTexts, unreadKeys: startUnreadKeys };

export const laterTableOf = (later: LaterTexts): EnglishTable => ({
  messages: later.laterMessages,
  missingTexts: later.laterMissingTexts,
  unreadKeys: later.laterUnreadKeys,
});

const tables: EnglishTable[] = [startTable, ...(laterTextsSource.arrived === undefined ? [] : [laterTableOf(laterTextsSource.arrived)])];

// One loader per locale that has a table; English comes with the code (the texts past start-up's
// through `LanguageTranslation.loadLaterTexts`), so its loader has nothing to fetch.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([['en', () => undefined]]);

let english: MessageLookup | undefined;

/** The English tables here so far: start-up's, then the later one once it has arrived. */
export const englishTables = (): readonly EnglishTable[] => tables;

/** Adds a table that has arrived to the English catalogue, the look-up's included. */
export const addEnglishTable = (table: EnglishTable): void => {
  tables.push(table);
  english?.add(table.messages);
};

/** The catalogue of exactly this locale name; only "en" has one. */
export const findExact = (localeName: string): MessageLookup | undefined => {
  if (localeName !== 'en') return undefined;
  english ??= new MessageLookup('en', Object.assign({}, ...tables.map((table) => table.messages)) as Readonly<Record<string, MessageEntry>>);
  return english;
};

export const messagesExistFor = (localeName: string): boolean => {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
};

export const findGeneratedMessagesFor = (localeName: string): MessageLookup | undefined => {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
};

/**
 * Makes the catalogue serving `localeName` available to the look-up. False
 * when no table serves it; the look-up is then left as it was.
 */
export const initializeMessagesNow = (localeName: string, registry: MessageRegistry = messageRegistry): boolean => {
  const available = verifiedLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  if (available === undefined) return false;
  deferredLibraries.get(available)?.();
  registry.initialize();
  registry.addLocale(available, findGeneratedMessagesFor);
  return true;
};

export const initializeMessages = (localeName: string, registry: MessageRegistry = messageRegistry): Promise<boolean> =>
  Promise.resolve(initializeMessagesNow(localeName, registry));
