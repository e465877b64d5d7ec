type NoteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The tab's item that says the session before this start ended for idleness. */
export const idleSignOutItem = 'QUORVA_SESSION_IDLE_ENDED';
// The session box's token item, as the browser's boxes keep it (a JSON text).
const tokenItem = 'QUORVA_USER_BOX:TOKEN';

const hasToken = (storage: NoteStorage): boolean => {
  const entry = storage.getItem(tokenItem);
  if (entry === null) return false;
  try {
    const token: unknown = JSON.parse(entry);
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
};

/** Notes, before the idle session's entries go, that a signed-in person is being signed out; a visitor is not. */
export const noteIdleSignOut = (storage: NoteStorage): void => {
  if (hasToken(storage)) storage.setItem(idleSignOutItem, 'true');
};

/** Whether the last session ended for idleness; told once, so a later start says nothing. */
export const takeIdleSignOutNote = (): boolean => {
  const storage: NoteStorage | undefined = globalThis.sessionStorage;
  if (storage === undefined || storage.getItem(idleSignOutItem) === null) return false;
  storage.removeItem(idleSignOutItem);
  return true;
};
