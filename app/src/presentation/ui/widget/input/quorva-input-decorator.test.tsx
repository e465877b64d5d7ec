/*
 * Renders the real text field under fake timers and checks what the decorator draws at chosen
 * moments: label, shake, error line and border. A test shows the field, causes a change by focus,
 * blur or a new decoration, moves the clock on and reads the drawn styles back. Layout sizes are
 * reported by hand through layOut, so parts that depend on a measured size change only after that
 * call.
 */
import { render, screen } from '@testing-library/react-native';
import { fastOutSlowIn } from './animation-controller';
import { fieldOutline } from './input-borders';
import { QuorvaInputDecoration, allSides } from './quorva-input-decoration';
import { QuorvaTextField } from './quorva-text-field';
import { TextEditingController } from './text-editing-controller';
import { blur, elapse, focus, labelDrawnAt, layOut, setUpFieldTests, styleOf } from './testing';

setUpFieldTests();
// The animation tests count on exact times, so the clock may move only when a test asks for it.
beforeEach(() => jest.useFakeTimers());

const enabled = '#959FBE';
const focusedColour = '#0C1121';
const red = '#CC0A0A';

/**
 * The changes are spread last, so a key given as undefined also removes a default; the test
 * without a label depends on this.
 */
const decorationWith = (changes: Partial<Parameters<typeof QuorvaInputDecoration>[0]> = {}) =>
  QuorvaInputDecoration({
    labelText: 'Full name',
    contentPadding: allSides(16),
    enabledBorder: fieldOutline(enabled),
    focusedBorder: fieldOutline(focusedColour),
    errorBorder: fieldOutline(red),
    focusedErrorBorder: fieldOutline(red),
    ...changes,
  });

/**
 * The text controller is made once and reused by rerender, so a new decoration reaches the same
 * mounted field with its text and running animations kept.
 */
const show = (decoration = decorationWith(), text = '') => {
  const controller = new TextEditingController(text);
  const view = render(<QuorvaTextField controller={controller} decoration={decoration} testID="field" />);
  return { controller, rerender: (next: QuorvaInputDecoration) => view.rerender(<QuorvaTextField controller={controller} decoration={next} testID="field" />) };
};

const input = () => screen.getByTestId('field-input');
const label = () => screen.getByTestId('field-label');
/** The float progress, read back from the label's scale (1 inside, 0.75 floating). */
const progress = () => (1 - labelDrawnAt(label()).scale) / 0.25;
/**
 * Finds the outline only while it is drawn whole. With a gap and a known box size it is drawn as
 * windows under other test IDs, so tests that use this do not lay out the box.
 */
const outlineColour = () => styleOf(screen.getByTestId('field-border-outline')).borderColor;

describe('the floating label', () => {
  it('rests inside an empty field and does not move at first display', () => {
    show();
    expect(progress()).toBe(0);
    // Much longer than the 167 ms run, so a late start would show as well.
    elapse(500);
    expect(progress()).toBe(0);
  });

  it('floats from the first frame when the field starts with text', () => {
    show(decorationWith(), 'Asha');
    expect(progress()).toBe(1);
  });

  it('floats in 167 ms when an empty field takes focus, fast first', () => {
    show();
    focus(input());
    // 83 of 167 ms is a progress of 0.497, close enough to 0.5 for a comparison to one decimal.
    // The 84 ms that follow complete the run exactly.
    elapse(83);
    expect(progress()).toBeCloseTo(fastOutSlowIn(0.5), 1);
    elapse(84);
    expect(progress()).toBe(1);
  });

  it('goes back in 167 ms along the reversed curve when the field is left empty', () => {
    show();
    focus(input());
    elapse(200);
    blur(input());
    elapse(83);
    // On the way back the curve is mirrored: being fast first, it has already covered more than
    // half at half time, so the progress left is below 0.5. The unmirrored curve would give a
    // value above it.
    expect(progress()).toBeCloseTo(1 - fastOutSlowIn(0.5), 1);
    elapse(84);
    expect(progress()).toBe(0);
  });

  it('turns smoothly when focus leaves half-way', () => {
    show();
    focus(input());
    elapse(40);
    // The run is about a quarter through here. If the way back began from the end or on another
    // curve without a match, the label would jump by more than 0.05 within the next millisecond.
    const turnedAt = progress();
    blur(input());
    elapse(1);
    expect(Math.abs(progress() - turnedAt)).toBeLessThan(0.05);
    elapse(200);
    expect(progress()).toBe(0);
  });

  it('with the behaviour never, fades out on focus instead of floating, and back when left empty', () => {
    show(decorationWith({ floatingLabelBehavior: 'never' }));
    focus(input());
    elapse(200);
    // The label keeps its full scale with this behaviour, so progress stays 0 and only the opacity
    // shows the change.
    expect(styleOf(label()).opacity).toBe(0);
    expect(progress()).toBe(0);
    blur(input());
    elapse(200);
    expect(styleOf(label()).opacity).toBe(1);
  });

  it('is not drawn at all without a label text, and the outline stays whole', () => {
    show(decorationWith({ labelText: undefined }));
    // With the box size known, a missing size can no longer be why the outline is whole; only the
    // absent gap can.
    layOut(screen.getByTestId('field-box'), { width: 300, height: 51 });
    focus(input());
    elapse(200);
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.getByTestId('field-border-outline')).toBeTruthy();
  });
});

describe('the label shake', () => {
  /** Every x the floating label is drawn at over the next 200 ms. */
  const xsOver200ms = (): number[] =>
    Array.from({ length: 20 }, () => {
      // Samples in 10 ms steps, as the shake swings to both sides and comes back, which a single
      // reading at the end would miss.
      elapse(10);
      return labelDrawnAt(label()).x;
    });

  it('shakes a floating label once for a new message, and not for the same message again', () => {
    const { rerender } = show(decorationWith(), 'Asha');
    const rest = labelDrawnAt(label()).x;

    rerender(decorationWith({ errorText: 'Enter your full name' }));
    const shaken = xsOver200ms();
    // The label must pass its resting place on both sides and end exactly on it, so no offset may
    // be left over.
    expect(Math.min(...shaken)).toBeLessThan(rest);
    expect(Math.max(...shaken)).toBeGreaterThan(rest + 3);
    expect(shaken[shaken.length - 1]).toBe(rest);

    // This is a new decoration object with an equal message, so the shake must depend on the text
    // and not on the object.
    rerender(decorationWith({ errorText: 'Enter your full name' }));
    expect(new Set(xsOver200ms())).toEqual(new Set([rest]));

    rerender(decorationWith({ errorText: 'Use letters only' }));
    expect(Math.max(...xsOver200ms())).toBeGreaterThan(rest + 3);
  });

  it('leaves a label that rests inside the field alone', () => {
    const { rerender } = show();
    const rest = labelDrawnAt(label()).x;
    rerender(decorationWith({ errorText: 'Enter your full name' }));
    expect(new Set(xsOver200ms())).toEqual(new Set([rest]));
  });
});

describe('the error line', () => {
  // Uses the query form, which gives null for an absent line where getByTestId would throw.
  const errorLine = () => screen.queryByTestId('field-error');

  it('shows a message that is there from the start at once', () => {
    show(decorationWith({ errorText: 'Enter your full name' }));
    expect(styleOf(errorLine()!).opacity).toBe(1);
  });

  it('fades a new message in over 167 ms, sliding down into place', () => {
    const { rerender } = show();
    rerender(decorationWith({ errorText: 'Enter your full name' }));
    // The fade starts at 0, and at 0 the line is not rendered at all.
    expect(errorLine()).toBeNull();
    layOut(screen.getByTestId('field-box'), { width: 300, height: 51 });
    elapse(84);
    const line = errorLine()!;
    // The slide is a quarter of the measured height, so it needs this layout: at 84 of 167 ms,
    // (0.503 - 1) * 0.25 * 16 is about -2. The fade is linear, hence the opacity near 0.5.
    layOut(line, { width: 268, height: 16 });
    const { opacity, transform } = styleOf(line);
    expect(opacity).toBeCloseTo(0.5, 1);
    expect(transform?.[0].translateY).toBeCloseTo(-2, 0);
    elapse(100);
    expect(styleOf(errorLine()!)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('removes a cleared message in the same frame', () => {
    const { rerender } = show(decorationWith({ errorText: 'Enter your full name' }));
    // No time passes before the check: the line goes as soon as the message is undefined, whatever
    // value its controller still has.
    rerender(decorationWith());
    expect(errorLine()).toBeNull();
  });

  it('shows a changed message at once', () => {
    const { rerender } = show(decorationWith({ errorText: 'Enter your full name' }));
    // Going from one message to another leaves the line present, so its controller stays at 1 and
    // no new fade starts.
    rerender(decorationWith({ errorText: 'Use letters only' }));
    expect(screen.getByText('Use letters only')).toBeTruthy();
  });
});

describe('the border', () => {
  it('blends from the old colour to the new one over 167 ms', () => {
    show();
    expect(outlineColour()).toBe(enabled);
    focus(input());
    // 60 ms falls inside the run and the colour must be neither end; 60 + 120 = 180 ms is past its
    // end.
    elapse(60);
    expect([enabled, focusedColour]).not.toContain(outlineColour());
    elapse(120);
    expect(outlineColour()).toBe(focusedColour);
  });

  it('opens a gap as wide as the floating label plus 4 on each side, from x = 12', () => {
    // Starting with text puts the label at full float at once, so the gap is fully open without
    // moving the clock.
    show(decorationWith(), 'Asha');
    layOut(screen.getByTestId('field-box'), { width: 300, height: 51 });
    layOut(label(), { width: 80, height: 16 });
    expect(screen.queryByTestId('field-border-outline')).toBeNull();
    expect(styleOf(screen.getByTestId('field-border-outline-before-gap'))).toMatchObject({ left: 0, width: 12, height: 1 });
    // The label is drawn at 0.75 of its 80 points, so 60 wide; with 4 on each side the gap is 68
    // long and runs from 12 to 80. The 80 in the width is this gap end, which only happens to
    // equal the label's width.
    expect(styleOf(screen.getByTestId('field-border-outline-after-gap'))).toMatchObject({ left: 20 + 0.75 * 80, width: 300 - 80 });
    expect(styleOf(screen.getByTestId('field-border-outline-below-top-edge'))).toMatchObject({ top: 1, height: 50 });
  });
});
