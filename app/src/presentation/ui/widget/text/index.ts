export { AppText } from './app-text';
export type { AppTextProps } from './app-text';
export { scaledTextStyle } from './scaled-text-style';
export { accessibleName } from './accessible-name';
