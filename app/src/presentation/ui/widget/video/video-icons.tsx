/*
 * Draws one of two white volume icons from a path table, looked up by name and scaled to the size
 * asked for.
 */
import Svg, { Path } from 'react-native-svg';

// The toolkit's volume icons, as 24 × 24 outlines.
const paths = {
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
} as const;

/**
 * Derived from the table's keys, so adding a path there also allows its name here, and an unknown
 * name fails to compile.
 */
export type VideoIconName = keyof typeof paths;

/** A white volume icon of the video views. */
export function VideoIcon({ name, size }: { name: VideoIconName; size: number }) {
  // The viewBox stays at 24 units whatever the size, so a size of 48 draws each unit 2 wide; the
  // testID tells which icon is shown.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon:${name}`}>
      <Path d={paths[name]} fill="#FFFFFF" />
    </Svg>
  );
}
