import { englishMessages } from './english-messages';
import { verifiedLocale } from './locale-names';
import { MessageLookup } from './message-lookup';
import { messageRegistry } from './message-registry';
import type { MessageRegistry } from './message-registry';

// One loader per locale that has a table; English is bundled, so its loader has nothing to fetch.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([['en', () => undefined]]);

let english: MessageLookup | undefined;

/** The catalogue of exactly this locale name; only "en" has one. */
export const findExact = (localeName: string): MessageLookup | undefined => {
  if (localeName !== 'en') return undefined;
  english ??= new MessageLookup('en', englishMessages);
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
