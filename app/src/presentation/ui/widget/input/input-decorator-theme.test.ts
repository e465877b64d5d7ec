/*
 * Checks the pure style functions of the decorator theme against literal colours, without
 * rendering anything. The theme comes from a mode variable that the set-up reads through a
 * callback, so a block picks its theme by assigning the variable before its tests run. The later
 * blocks check which source wins for label colours and borders, and that decorations compare by
 * value.
 */
import { AppearanceMode } from '@quorva/remote';
import { currentTheme } from '../../../theme';
import { OutlineInputBorder, UnderlineInputBorder, fieldOutline } from './input-borders';
import {
  type InteractionStates,
  chosenBorder,
  fillColour,
  floatingLabelStyle,
  iconColour,
  inlineLabelStyle,
} from './input-decorator-theme';
import { QuorvaInputDecoration } from './quorva-input-decoration';
import { setUpFieldTests } from './testing';

/**
 * Shared by the whole file and changed by beforeAll hooks, so a block without a hook of its own
 * runs in the mode that the block before it left.
 */
let mode: AppearanceMode = AppearanceMode.light;
setUpFieldTests(() => mode);

const resting: InteractionStates = { isFocused: false, isHovered: false, hasError: false, isDisabled: false };
const focused: InteractionStates = { ...resting, isFocused: true };

describe.each([
  { mode: AppearanceMode.light, fill: '#0000000A', focusedIcon: '#0C1121', icon: '#00000073' },
  { mode: AppearanceMode.contrast, fill: '#0000000A', focusedIcon: '#DEDB21', icon: '#00000073' },
  { mode: AppearanceMode.dark, fill: '#FFFFFF1A', focusedIcon: '#FFFFFF', icon: '#FFFFFFB3' },
])('defaults in the $mode theme', (row) => {
  // Assigned in a hook, not in the describe body: the bodies all run while tests are collected, so
  // the last row would otherwise decide the mode for every row.
  beforeAll(() => {
    mode = row.mode;
  });

  it('fills a filled field without a colour of its own by the scheme brightness', () => {
    expect(fillColour(QuorvaInputDecoration({ filled: true }), resting, currentTheme())).toBe(row.fill);
  });

  // The focused branch of iconColour reads ThemeColorName.primary and not the theme passed in, so
  // this row's focused colour depends on the mode set above.
  it('draws an icon without a colour of its own in primary while focused, muted otherwise', () => {
    expect(iconColour(focused, currentTheme())).toBe(row.focusedIcon);
    expect(iconColour(resting, currentTheme())).toBe(row.icon);
  });
});

describe('label styles', () => {
  beforeAll(() => {
    mode = AppearanceMode.light;
  });

  it('gives the floating label the error style colour when no label style has one', () => {
    // errorText has to be set here, because floatingLabelStyle ignores the error style's colour
    // without it.
    const decoration = QuorvaInputDecoration({ labelText: 'Name', errorText: 'Required', errorStyle: { color: '#123456' } });
    expect(floatingLabelStyle(decoration, undefined, { ...resting, hasError: true }, currentTheme()).color).toBe('#123456');
  });

  it('lets a floating label style colour win over the error style colour', () => {
    const decoration = QuorvaInputDecoration({
      labelText: 'Name',
      errorText: 'Required',
      errorStyle: { color: '#123456' },
      floatingLabelStyle: { color: '#654321' },
    });
    expect(floatingLabelStyle(decoration, undefined, { ...resting, hasError: true }, currentTheme()).color).toBe('#654321');
  });

  it('sizes the label as the entered text, one line high', () => {
    // The 16 for lineHeight is derived from the font size and replaces any line height of the
    // theme's text style.
    const style = inlineLabelStyle(QuorvaInputDecoration({ labelText: 'Name' }), { fontSize: 16, fontWeight: '400' }, resting, currentTheme());
    expect(style).toMatchObject({ fontSize: 16, fontWeight: '400', lineHeight: 16 });
  });
});

describe('chosenBorder', () => {
  // Five different colours, so a wrong choice of border shows up as a wrong colour.
  const borders = QuorvaInputDecoration({
    enabledBorder: fieldOutline('#000001'),
    focusedBorder: fieldOutline('#000002'),
    errorBorder: fieldOutline('#000003'),
    focusedErrorBorder: fieldOutline('#000004'),
    disabledBorder: fieldOutline('#000005'),
  });

  it.each([
    { name: 'enabled', states: resting, colour: '#000001' },
    { name: 'focused', states: focused, colour: '#000002' },
    { name: 'in error', states: { ...resting, hasError: true }, colour: '#000003' },
    { name: 'focused in error', states: { ...focused, hasError: true }, colour: '#000004' },
    { name: 'disabled', states: { ...resting, isDisabled: true }, colour: '#000005' },
  ])('takes the $name border', ({ states, colour }) => {
    // fieldOutline sets the width and radius given here; gapPadding comes from the record's
    // default on both sides.
    expect(chosenBorder(borders, states, currentTheme())).toEqual(OutlineInputBorder({ colour, width: 1, borderRadius: 8 }));
  });

  // The expected colours are those of the light theme, which mode still holds from the label
  // styles block. Focus gives width 2 and primary; an error without focus gives width 1 and the
  // scheme's error colour.
  it('falls back to an underline, twice as thick while focused', () => {
    const none = QuorvaInputDecoration();
    expect(chosenBorder(none, focused, currentTheme())).toEqual(UnderlineInputBorder({ colour: '#0C1121', width: 2 }));
    expect(chosenBorder(none, { ...resting, hasError: true }, currentTheme())).toEqual(
      UnderlineInputBorder({ colour: '#E7131A', width: 1 }),
    );
  });
});

describe('QuorvaInputDecoration', () => {
  it('compares by value: equal fields are equal, a new error text is not', () => {
    // Each call builds a new decoration and a new border, so equality here must reach into the
    // nested border's values as well.
    const make = (errorText?: string) => QuorvaInputDecoration({ labelText: 'Name', errorText, enabledBorder: fieldOutline('#959FBE') });
    expect(make('Required').equals(make('Required'))).toBe(true);
    expect(make('Required').equals(make('Too short'))).toBe(false);
  });
});
