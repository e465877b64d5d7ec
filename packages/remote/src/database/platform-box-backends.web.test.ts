/** @jest-environment jsdom */
import { describeBoxBackend } from './box-backend-suite';
import { platformBoxBackends } from './platform-box-backends.web';

let isFailing = false;
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * Lowers the flag before throwing, so exactly one write fails, be it a setItem or a removeItem.
 */
const failIfAsked = () => {
  if (!isFailing) return;
  isFailing = false;
  throw quotaExceeded();
};

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  isFailing = false;
  // Taken before the spies replace them: calling this.setItem inside the mock would call the mock
  // again without end. Both storages share this prototype, so one pair of spies covers local and
  // session storage.
  const { setItem, removeItem } = Storage.prototype;
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    failIfAsked();
    setItem.call(this, key, value);
  });
  jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
    failIfAsked();
    removeItem.call(this, key);
  });
});
// Without this the next beforeEach would take the mocks for the real methods.
afterEach(() => jest.restoreAllMocks());

describe.each(['protected', 'fast'] as const)('%s boxes', (protection) => {
  describeBoxBackend('the browser', () => ({
    backend: () => platformBoxBackends[protection],
    failNextWrite: () => {
      isFailing = true;
    },
  }));
});

describe('the session box in a browser', () => {
  it('lives in the tab\'s session storage, and drops what an earlier build left in local storage', async () => {
    localStorage.setItem('QUORVA_USER_BOX:TOKEN', '"old-token"');
    localStorage.setItem('QUORVA_BOX:FONT_SIZE', '1.1');
    const session = platformBoxBackends.protected;
    // The load first clears this box in local storage and then reads the tab's storage, which is
    // still empty.
    expect((await session.load('QUORVA_USER_BOX')).size).toBe(0);
    await session.put('QUORVA_USER_BOX', 'TOKEN', '"new-token"');
    expect([localStorage.getItem('QUORVA_USER_BOX:TOKEN'), sessionStorage.getItem('QUORVA_USER_BOX:TOKEN')]).toEqual([null, '"new-token"']);
    // Clearing goes by box, so an entry of another box in local storage stays.
    expect(localStorage.getItem('QUORVA_BOX:FONT_SIZE')).toBe('1.1');
  });
});
