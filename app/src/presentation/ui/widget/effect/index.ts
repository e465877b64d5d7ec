export { BackdropBlur } from './backdrop-blur';
export type { BackdropBlurProps } from './backdrop-blur';
export { useSafeInsets } from './use-safe-insets';
export { useKeyboardInset } from './use-keyboard-inset';
export { decorativeProps, lookOnlyProps } from './look-only';
