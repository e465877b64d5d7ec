/*
 * Renders the greyed field with a real controller and checks the props that reach the native
 * input, plus the colours of text, label and outline.
 */
import { render, screen } from '@testing-library/react-native';
import { QuorvaNonEditTextField } from './quorva-non-edit-text-field';
import { TextEditingController } from './text-editing-controller';
import { setUpFieldTests, styleOf } from './testing';

setUpFieldTests();

const input = () => screen.getByTestId('non-edit-field-input');

describe('QuorvaNonEditTextField', () => {
  // The three greys differ on purpose in the checks: value, label and outline each come from their
  // own theme colour, so a mix-up between them fails.
  it('shows its value greyed in the disabled border, not editable', () => {
    render(<QuorvaNonEditTextField controller={new TextEditingController('1100223344')} labelText="Account No." />);
    expect(input().props).toMatchObject({ value: '1100223344', editable: false, multiline: false });
    expect(styleOf(input()).color).toBe('#979797');
    expect(styleOf(screen.getByText('Account No.')).color).toBe('#ABABAB');
    expect(styleOf(screen.getByTestId('non-edit-field-border-outline')).borderColor).toBe('#DDDDDD');
  });

  it('shows up to three lines with maxLines 3', () => {
    // Two line breaks make three lines, which fills `maxLines` exactly.
    render(<QuorvaNonEditTextField controller={new TextEditingController('12, MG Road\nIndiranagar\nBengaluru')} maxLines={3} />);
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 3 });
  });
});
