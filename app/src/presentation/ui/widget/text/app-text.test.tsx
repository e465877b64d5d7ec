/*
 * Renders AppText and reads back the flattened style of the text node, so each case checks what
 * variant, colour role, caller's style and text scale give together. Cases that depend on the
 * scale set it through TextScaleContext.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextScaleContext } from '../../../../platform/text-scale';
import { ThemeColorName } from '../../../theme';
import { prepareWidgetTests } from '../widget-testing';
import { AppText } from './app-text';

beforeAll(() => prepareWidgetTests());

/**
 * getByText throws unless exactly one node matches, so each test draws its text once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // toMatchObject compares only the listed properties. The expected body size repeats the
  // component's own multiplication, 16 * 1.16 = 18.56, so rounding cannot tell them apart.
  it.each([
    { name: 'the body text at the capped scale', scale: 1.16, element: <AppText variant="bodyLarge">Hello</AppText>, style: { fontSize: 16 * 1.16, fontWeight: '400' } },
    { name: 'the toolkit default, body medium, without a variant', scale: 1, element: <AppText>Hello</AppText>, style: { fontSize: 14 } },
    { name: 'a caller’s size and line height, scaled too', scale: 1.1, element: <AppText style={{ fontSize: 20, lineHeight: 30 }}>Hello</AppText>, style: { fontSize: 22, lineHeight: 33 } },
  ])('draws $name', ({ scale, element, style }) => {
    render(<TextScaleContext.Provider value={scale}>{element}</TextScaleContext.Provider>);
    expect(styleOf('Hello')).toMatchObject(style);
    // The platform's own scaling stays off, so the app's scale applies once.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('takes a colour role over the variant’s colour', () => {
    render(<AppText variant="labelLarge" colour="primary">Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({ color: ThemeColorName.primary, fontWeight: '600' });
  });

  // toEqual makes this strict: a font size or colour taken from the bodyMedium default would fail
  // it. The nested run has no base style, so there is no size to scale a second time.
  it('lets a run inside another text keep its parent’s style unless it names a variant', () => {
    render(
      <TextScaleContext.Provider value={1.16}>
        <AppText variant="titleMedium">
          Pay <AppText style={{ fontWeight: '700' }}>now</AppText>
        </AppText>
      </TextScaleContext.Provider>,
    );
    expect(styleOf('now')).toEqual({ fontWeight: '700' });
  });
});
