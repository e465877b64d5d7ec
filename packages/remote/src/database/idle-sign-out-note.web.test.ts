/** @jest-environment jsdom */
import { idleSignOutItem, noteIdleSignOut, takeIdleSignOutNote } from './idle-sign-out-note.web';

beforeEach(() => sessionStorage.clear());

describe('the idle sign-out note of a browser tab', () => {
  it.each([
    { name: 'a signed-in person is told', token: JSON.stringify('t0k3n'), told: [true, false] },
    { name: 'a visitor without a token is not', token: undefined, told: [false, false] },
    { name: 'a session whose token was already cleared is not', token: JSON.stringify(''), told: [false, false] },
    { name: 'a token that is no JSON text is not taken for a session', token: '{', told: [false, false] },
  ])('$name, and only once', ({ token, told }) => {
    // An undefined token leaves the item unset, so the lookup gives null. The other cases are
    // stored as given: '{' makes JSON.parse throw, and '""' parses to an empty string, which does
    // not count as a session.
    if (token !== undefined) sessionStorage.setItem('QUORVA_USER_BOX:TOKEN', token);
    noteIdleSignOut(sessionStorage);
    // The first take removes the item, so even a noted sign-out answers false the second time.
    expect([takeIdleSignOutNote(), takeIdleSignOutNote()]).toEqual(told);
    expect(sessionStorage.getItem(idleSignOutItem)).toBeNull();
  });
});
