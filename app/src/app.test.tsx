/*
 * Renders the root component and looks up its header by accessibility role.
 */
import { render, screen } from '@testing-library/react-native';
import { App } from './app';

describe('App', () => {
  it('opens on the placeholder page', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Quorva');
  });
});
