/*
 * Renders the phone page by itself and checks its label, its prefix and when the error text shows.
 * Fake timers let the shared typing helper pass the field's delays at once, and the injector is
 * reset after each test so that no render leans on what an earlier one registered.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { injector } from '@quorva/shared';
import { InputShowcase } from './input-showcase';
import { blur, elapse, focus } from '../../presentation/ui/widget/input/testing';

const message = 'Please enter valid mobile number';

beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  injector.reset();
  jest.useRealTimers();
});

/**
 * Goes through a whole visit to the field. The 200 ms step runs timed work inside the field before
 * the caller looks for the message.
 */
const enter = (number: string) => {
  const input = screen.getByTestId('showcase-phone-input');
  focus(input);
  fireEvent.changeText(input, number);
  blur(input);
  elapse(200);
};

describe('InputShowcase', () => {
  it('opens on its own, before any start-up, with the label from the catalogue', () => {
    render(<InputShowcase />);
    expect(screen.getByText('Enter Mobile Number*')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
  });

  // 98765 fails on its length alone; 5876543210 has ten digits, so it gets past the length check
  // and is flagged by validateIndoMobileNumber.
  it.each([
    { name: 'too short', number: '98765', isFlagged: true },
    { name: 'not starting with 6 to 9', number: '5876543210', isFlagged: true },
    { name: 'a valid number', number: '9876543210', isFlagged: false },
  ])('flags $name once the user leaves the field: $isFlagged', ({ number, isFlagged }) => {
    render(<InputShowcase />);
    enter(number);
    expect(screen.queryByText(message) !== null).toBe(isFlagged);
  });
});
