/*
 * Checks how the phone's port turns the contacts module's answers into the app's permission
 * states, for a plain read and for a request alike.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import { platformPermissions } from './platform-permissions';

// Jest lifts this call above the imports, so the port's own import on first use also gets these
// two mocks and needs no native half.
jest.mock('expo-contacts/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const answer = (status: string, canAskAgain: boolean, accessPrivileges?: string) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never', accessPrivileges });

describe('the phone’s contacts permission', () => {
  it.each([
    { name: 'not yet asked', answered: answer('undetermined', true), state: 'denied' },
    { name: 'granted', answered: answer('granted', true, 'all'), state: 'granted' },
    { name: 'granted for some contacts', answered: answer('granted', true, 'limited'), state: 'limited' },
    { name: 'refused, may ask again', answered: answer('denied', true), state: 'denied' },
    { name: 'refused for good', answered: answer('denied', false), state: 'permanentlyDenied' },
  ])('reads and asks the address book’s own permission: $name', async ({ answered, state }) => {
    // Both mocks give the same answer because status and request end in the same mapping; limited
    // access, for one, arrives as status "granted" and is told apart only by accessPrivileges.
    jest.mocked(getPermissionsAsync).mockResolvedValue(answered as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answered as never);
    await expect(platformPermissions.status('contacts')).resolves.toBe(state);
    await expect(platformPermissions.request('contacts')).resolves.toBe(state);
  });
});
