import { Platform, type ViewProps } from 'react-native';

// On phones a press reads as one element under its label, and a picture without a label is
// skipped; the web reaches every element on its own, so there they are hidden.
const isWeb = Platform.OS === 'web';

/** A picture or mark that only decorates: hidden from assistive technology on the web. */
export const decorativeProps: ViewProps = isWeb ? { 'aria-hidden': true } : {};

/**
 * A view that only shows what the press around it does, such as a field that opens a picker:
 * on the web hidden and inert, so that the field inside leaves the focus order too (a focusable
 * element inside a control is a second control to a screen reader).
 */
export const lookOnlyProps: ViewProps = isWeb ? ({ 'aria-hidden': true, inert: true } as unknown as ViewProps) : {};
