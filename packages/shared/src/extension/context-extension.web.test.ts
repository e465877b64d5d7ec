/**
 * @jest-environment jsdom
 */
import { Keyboard } from 'react-native';
import { ContextExtension } from './context-extension.web';

describe('ContextExtension.hideKeyboard in the browser build', () => {
  // Replaced by a stub, so the tests see only whether a dismissal was asked for; no focus really
  // moves.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  beforeEach(() => {
    // The spy is shared by all cases, so without this a call counted in one would spoil the next.
    dismiss.mockClear();
    // Rebuilt before each test, so every lookup by id finds fresh elements.
    document.body.innerHTML = `
      <div id="frame">
        <p id="text">Enter your details</p>
        <label id="outlined"><span id="label">Name</span><input id="name" /></label>
        <textarea id="comment"></textarea>
        <div contenteditable id="editor"><b id="bold">x</b></div>
        <input type="checkbox" id="check" />
      </div>`;
  });

  // The tables hold ids, not elements, because they are built before beforeEach has filled the
  // page. The bold word is no field itself; the search upward from it meets the editable area.
  it.each([
    { place: 'an input', id: 'name' },
    { place: 'a multiline field', id: 'comment' },
    { place: 'a word of an editable area', id: 'bold' },
  ])('a press in $place leaves the focus alone', ({ id }) => {
    ContextExtension.hideKeyboard({ target: document.getElementById(id) });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Each press is a function for the same reason: the element is looked up only when the test
  // runs. The label lies beside its input, not inside it, so the upward search finds no field.
  it.each([
    { place: 'the frame', press: () => ({ target: document.getElementById('frame') }) },
    { place: 'plain text', press: () => ({ target: document.getElementById('text') }) },
    { place: "a field's label beside its input", press: () => ({ target: document.getElementById('label') }) },
    { place: 'a check box', press: () => ({ target: document.getElementById('check') }) },
    { place: 'no press at all (code hides it)', press: () => undefined },
  ])('a press on $place hides the keyboard', ({ press }) => {
    ContextExtension.hideKeyboard(press());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
