/*
 * Checks both sides of `SessionChanges`: the marks that announcements set and `markSeen` clears,
 * and the listeners added through `subscribe`. Each table row replays announce, catch up and
 * perhaps announce again on a fresh object, then compares the readers still marked.
 */
import { type SessionChange, SessionChanges, type SessionReader } from './session-changes';

/**
 * Order matters: `filter` keeps it, and `toEqual` compares with each row's `left` by position.
 */
const readers: SessionReader[] = ['homeTab', 'billsTab', 'helpTab'];
const unseen = (changes: SessionChanges): SessionReader[] => readers.filter((reader) => changes.isUnseen(reader));

describe('the session changes', () => {
  it.each([
    { name: 'a new session has nothing unseen', announced: [], seen: [], left: [] },
    { name: 'a new home answer is unseen by every tab', announced: ['homeAnswered'], seen: [], left: ['homeTab', 'billsTab', 'helpTab'] },
    { name: 'a chat opened over Help concerns Help alone', announced: ['chatOpenedFromHelp'], seen: [], left: ['helpTab'] },
    { name: 'a tab that caught up leaves the others unseen', announced: ['homeAnswered'], seen: ['billsTab'], left: ['homeTab', 'helpTab'] },
    { name: 'a change after catching up is unseen again', announced: ['homeAnswered'], seen: ['helpTab'], again: ['chatOpenedFromHelp'], left: ['homeTab', 'billsTab', 'helpTab'] },
  ] satisfies { name: string; announced: SessionChange[]; seen: SessionReader[]; again?: SessionChange[]; left: SessionReader[] }[])('$name', ({ announced, seen, again, left }) => {
    const changes = new SessionChanges();
    announced.forEach((change) => changes.announce(change));
    seen.forEach((reader) => changes.markSeen(reader));
    // In the row that uses this, Help was cleared and is marked again, while the other two still
    // hold their first marks.
    again?.forEach((change) => changes.announce(change));
    expect(unseen(changes)).toEqual(left);
  });

  it('calls a listener on each announcement of its change only, until it stops', () => {
    const changes = new SessionChanges();
    const heard: string[] = [];
    const stop = changes.subscribe('homeAnswered', () => heard.push('home'));
    changes.announce('chatOpenedFromHelp');
    changes.announce('homeAnswered');
    stop();
    changes.announce('homeAnswered');
    // Three announcements give one call: the first is another change, the last comes after `stop`.
    expect(heard).toEqual(['home']);
  });
});
