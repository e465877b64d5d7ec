/**
 * @jest-environment jsdom
 */
import { frameFocusGuard } from './frame-focus-guard.web';

/**
 * The guard is exported as a bare object, so the cast names the handler under test and the three
 * event members it reads.
 */
const guard = frameFocusGuard as { onMouseDown: (event: { target: EventTarget | null; currentTarget: EventTarget | null; preventDefault(): void }) => void};

describe('frameFocusGuard in the browser build', () => {
  // The frame has the tabindex the guard gives it, so a search upwards from the text ends at the
  // frame.
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="frame" tabindex="-1">
        <p id="text">Enter your details</p>
        <input id="name" />
        <div id="button" tabindex="0"><span id="label">Continue</span></div>
      </div>`;
  });

  it.each([
    { place: 'text on the frame', id: 'text', keepsFocus: true },
    { place: 'the frame itself', id: 'frame', keepsFocus: true },
    { place: 'a field', id: 'name', keepsFocus: false },
    { place: "a button's label", id: 'label', keepsFocus: false },
  ])('a mouse-down on $place keeps the focus where it is: $keepsFocus', ({ id, keepsFocus }) => {
    const preventDefault = jest.fn();
    // From the label the nearest focusable element is the button, not currentTarget, so the
    // default stays.
    guard.onMouseDown({ target: document.getElementById(id), currentTarget: document.getElementById('frame'), preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(keepsFocus ? 1 : 0);
  });
});
