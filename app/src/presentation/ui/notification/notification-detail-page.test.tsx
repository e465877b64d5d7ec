/*
 * Renders the detail page in light and dark mode and expects the same colours, date and heading in
 * both.
 */
import { NotificationResponseData } from '@quorva/data';
import { AppearanceMode } from '@quorva/remote';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { prepareWidgetTests } from '../widget/widget-testing';
import { NotificationDetailPage } from './notification-detail-page';

describe('the notification detail page', () => {
  // The dark row is the one that would fail if the page took its colours from the theme.
  it.each([AppearanceMode.light, AppearanceMode.dark])('keeps its light colours in mode %p', (mode) => {
    prepareWidgetTests(mode);
    // A time close to midnight: a shift to another time zone could turn 5 March into 6 March.
    render(<NotificationDetailPage notificationModelData={new NotificationResponseData({ title: 'Payment received', createdDate: '2024-03-05 23:30:00' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-NotificationDetailPage').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Payment received').props.style).color).toBe('#202946');
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('Detail Notification')).toBeTruthy();
  });
});
