import type { ViewStyle } from 'react-native';

/**
 * The browser keeps no gesture of the story viewer for itself: a swipe right took the page back in
 * the tab's history, closing the viewer instead of turning to the earlier group, and a pull of the
 * sheet began as the browser's own pan, so the sheet saw its first part late.
 */
export const storyViewerTouch = { touchAction: 'none' } as ViewStyle;
