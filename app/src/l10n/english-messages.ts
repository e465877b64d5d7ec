import { laterMessages, laterMissingTexts, laterUnreadKeys } from './later-messages';
import { startMessages, startMissingTexts, startUnreadKeys } from './start-messages';

/**
 * The English texts by message key, the app's only catalogue: start-up's table and the later one,
 * which share no key. Keys are case-sensitive (`account_no` and `account_No` are two entries) and
 * each table lists them in character-code order. Blanks at either end belong to the text: such a
 * text is joined to another. A "$" in a fixed text is replaced by its caller.
 *
 * Importing this module brings both tables; start-up's code reads them apart
 * (`language-translation.ts`), so that the later one stays out of start-up's bundles.
 */
export const englishMessages = { ...startMessages, ...laterMessages } as const;

/**
 * Keys whose English text is not known yet. They have no entry, so a look-up
 * falls back to the key itself, which shows on screen until a text is given.
 */
export const missingTexts = [...startMissingTexts, ...laterMissingTexts] as const;

export type MissingTextKey = (typeof missingTexts)[number];
export type MessageKey = keyof typeof englishMessages | MissingTextKey;

/** Keys that no screen reads; they stay in the table but get no accessor. */
export const unreadKeys = [...startUnreadKeys, ...laterUnreadKeys] as const satisfies readonly MessageKey[];

export type UnreadKey = (typeof unreadKeys)[number];
export type AccessorKey = Exclude<MessageKey, UnreadKey>;
