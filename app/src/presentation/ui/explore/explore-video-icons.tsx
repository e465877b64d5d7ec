/*
 * Draws the inline player's white button icons as SVG at whatever size the caller asks for.
 */
import Svg, { Path } from 'react-native-svg';

// 24 × 24 outlines of the player's own buttons.
const paths = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  fullscreenExit: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

/**
 * Taken from the table's keys, so a new outline extends the accepted names by itself, and a name
 * without an outline does not type-check.
 */
export type ExploreVideoIconName = keyof typeof paths;

export function ExploreVideoIcon({ name, size }: { readonly name: ExploreVideoIconName; readonly size: number }) {
  // The view box stays 24 × 24, which scales the outline to `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon:${name}`}>
      <Path d={paths[name]} fill="#FFFFFF" />
    </Svg>
  );
}
