import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../bloc/testing';

/** What an OTP page's tests do to it, under fake timers: let whole seconds pass, tap, type into the boxes. */
export const otpPageSteps = {
  seconds: async (count: number): Promise<void> => {
    for (let i = 0; i < count; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await settle(1);
      });
    }
  },
  press: async (testID: string): Promise<void> => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
  },
  type: async (text: string): Promise<void> => {
    fireEvent.changeText(screen.getByTestId('otp-input'), text);
    await act(() => settle());
  },
};
