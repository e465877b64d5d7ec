import { Platform, type ViewProps } from 'react-native';

/**
 * A view that only shows what the press around it does, such as a field that opens a picker:
 * hidden from assistive technology, and on the web inert, so that the field inside leaves the
 * focus order too (a focusable element inside a control is a second control to a screen reader).
 */
export const lookOnlyProps: ViewProps = {
  'aria-hidden': true,
  // The web's own attribute; the phone views have no such prop.
  ...(Platform.OS === 'web' ? ({ inert: true } as unknown as ViewProps) : {}),
};
