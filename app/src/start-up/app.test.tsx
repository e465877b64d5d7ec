/*
 * Renders App with a start-up promise each test settles itself, and checks that the splash, the
 * root app or the failure text follows its state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { App } from './app';

// Jest lifts this above the imports and lets the factory use an outside name only if it begins
// with mock, in any case, hence MockRoot.
jest.mock('./root-app/application', () => ({
  Application: () => <MockRoot />,
}));

function MockRoot() {
  return <Text accessibilityRole="header">root app</Text>;
}

describe('App', () => {
  it('shows nothing of the app until start-up has completed, then the root app', async () => {
    let finish: () => void = () => undefined;
    render(<App starting={new Promise<void>((resolve) => (finish = resolve))} />);
    expect(screen.getByTestId('starting')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    finish();
    expect(await screen.findByRole('header')).toHaveTextContent('root app');
  });

  it('says so when start-up fails, and never shows the root app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App starting={Promise.reject(new Error('settings box unreadable'))} />);
    expect(await screen.findByTestId('start-up-failed')).toHaveTextContent('Something went wrong. Please try again later');
    expect(screen.queryByRole('header')).toBeNull();
  });
});
