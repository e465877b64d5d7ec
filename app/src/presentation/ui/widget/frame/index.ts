export { KeyboardHidingFrame } from './keyboard-hiding-frame';
