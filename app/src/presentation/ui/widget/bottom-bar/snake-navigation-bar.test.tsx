/*
 * Renders the bar with five items and checks it as a controlled component: taps go out through
 * onTap, while the highlight follows the currentIndex that was passed in. That prop stays at 1
 * after both taps, so the second item remains the selected one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { SnakeNavigationBar } from './snake-navigation-bar';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

const items = ['Home', 'Bills', 'Explore', 'Help', 'Menu'].map((label) => ({
  label,
  icon: <Text>{`${label} icon`}</Text>,
  activeIcon: <Text>{`${label} active`}</Text>,
}));

describe('SnakeNavigationBar', () => {
  it('reports every tap, keeps the highlight through the menu item, and bolds only the selected label', () => {
    const onTap = jest.fn();
    render(<SnakeNavigationBar currentIndex={1} items={items} onTap={onTap} selectedLabelStyle={{ fontWeight: '300' }} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Bills' }));
    act(() => jest.advanceTimersByTime(300));
    expect(onTap.mock.calls).toEqual([[4], [1]]);
    expect(screen.getByText('Bills active')).toBeTruthy();
    expect(screen.getByText('Home icon')).toBeTruthy();
    // The 300 given in selectedLabelStyle does not win: the selected label is expected at 700.
    expect(screen.getByText('Bills')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Help')).toHaveStyle({ fontWeight: '400' });
  });
});
