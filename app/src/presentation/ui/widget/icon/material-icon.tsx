import Svg, { Path } from 'react-native-svg';
import type { Colour } from '../../../theme';
import { type MaterialIconName, materialIcons } from './material-icons';

export type MaterialIconProps = {
  readonly name: MaterialIconName;
  readonly size: number;
  readonly color: Colour;
};

/** One of the toolkit's standard icons at a size, in one colour. */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon:${name}`} color={color}>
      <Path d={materialIcons[name]} fill={color} />
    </Svg>
  );
}
