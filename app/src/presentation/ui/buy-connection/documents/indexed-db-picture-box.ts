/*
 * Keeps draft pictures in IndexedDB, keyed by prospect number and tagged with the session that
 * wrote them. Each operation waits for one lazily opened connection, runs a single readwrite
 * transaction and settles only once that has committed, so a resolved write is stored. Reading
 * also clears out the records of other sessions, which is why get needs a writing transaction too.
 */
import type { DraftPictureBox, DraftPictures } from './other-document-draft-store';

type KeptRecord = { readonly prospectNo: string; readonly session: string; readonly pictures: DraftPictures };

const databaseName = 'QUORVA_DRAFT_PICTURES';
const storeName = 'drafts';

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The picture store failed'));
  });

/**
 * A request can succeed and its transaction still abort, for example when the quota is exceeded at
 * commit, so writes wait for this and not for done.
 */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The picture store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The picture store gave up the write'));
  });

/**
 * The browser's store for files, one record a prospect, each tagged with the session that kept
 * it; a record of another session is found as none and deleted.
 */
export class IndexedDbPictureBox implements DraftPictureBox {
  private opened: Promise<IDBDatabase> | undefined;

  constructor(private readonly sessionTag: () => Promise<string>) {}

  async get(prospectNo: string): Promise<DraftPictures | undefined> {
    // Both are awaited before the transaction opens, since IndexedDB commits a transaction by
    // itself once it has no request pending.
    const [database, session] = await Promise.all([this.database(), this.sessionTag()]);
    const transaction = database.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    const reading = store.getAll();
    // Deleted while the read's event runs, when the transaction surely still takes requests.
    reading.addEventListener('success', () => {
      for (const record of reading.result as KeptRecord[]) if (record.session !== session) store.delete(record.prospectNo);
    });
    const records = (await done(reading)) as KeptRecord[];
    // The await above resumes right after the success event, before the transaction can complete,
    // so these handlers are set in time.
    await committed(transaction);
    // The array was read before the deletions, so it still holds other sessions' records and the
    // session is compared again.
    return records.find((record) => record.prospectNo === prospectNo && record.session === session)?.pictures;
  }

  async put(prospectNo: string, pictures: DraftPictures): Promise<void> {
    const [database, session] = await Promise.all([this.database(), this.sessionTag()]);
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put({ prospectNo, session, pictures } satisfies KeptRecord);
    await committed(transaction);
  }

  async delete(prospectNo: string): Promise<void> {
    const transaction = (await this.database()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(prospectNo);
    await committed(transaction);
  }

  async clear(): Promise<void> {
    const transaction = (await this.database()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).clear();
    await committed(transaction);
  }

  private database(): Promise<IDBDatabase> {
    // Callers that arrive while the database opens share the same promise, so it is opened once.
    this.opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      // The keyPath makes prospectNo the key, so a second put for a prospect replaces its record.
      request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'prospectNo' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The picture store did not open'));
    }).catch((error: unknown) => {
      // A later write tries to open it again.
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }
}
