/** @jest-environment jsdom */
import { describeBoxBackend } from './box-backend-suite';
import { platformBoxBackends } from './platform-box-backends.web';

let isFailing = false;
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

const failIfAsked = () => {
  if (!isFailing) return;
  isFailing = false;
  throw quotaExceeded();
};

beforeEach(() => {
  localStorage.clear();
  isFailing = false;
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
afterEach(() => jest.restoreAllMocks());

describe.each(['protected', 'fast'] as const)('%s boxes', (protection) => {
  describeBoxBackend('the browser', () => ({
    backend: () => platformBoxBackends[protection],
    failNextWrite: () => {
      isFailing = true;
    },
  }));
});
