import type { MaterialIconProps } from './material-icon';
import { materialIcons } from './material-icons';

export type { MaterialIconProps } from './material-icon';

/**
 * The browser: the icon as the page's own vector drawing. The dialog frame draws it from start-up,
 * even offline, and the vector library would add to the scripts the first screen waits for.
 */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={`icon:${name}`} color={color}>
      <path d={materialIcons[name]} fill={color} />
    </svg>
  );
}
