export { materialIcons } from './material-icons';
export type { MaterialIconName } from './material-icons';
export { MaterialIcon } from './material-icon';
export type { MaterialIconProps } from './material-icon';
