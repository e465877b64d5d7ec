export { KeyboardHidingFrame } from './keyboard-hiding-frame';
export { TabPageFrame } from './tab-page-frame';
export type { TabPageFrameProps } from './tab-page-frame';
export { TabBottomSpace } from './tab-bottom-space';
