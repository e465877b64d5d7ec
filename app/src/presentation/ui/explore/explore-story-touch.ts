import type { ViewStyle } from 'react-native';

/** Phones hand every touch of the story viewer to its own gestures already. */
export const storyViewerTouch: ViewStyle = {};
