import { logger } from '@quorva/shared/src/helper/app-logger';
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { decorativeProps } from '../effect/look-only';
import { MaterialIcon } from '../icon/material-icon';
import { absoluteImageAddress, isTransportFailure } from './image-address';

export type QuorvaCircularImageProps = {
  /** "" when there is no picture. */
  readonly url: string;
  /** Drawn over the avatar, such as a badge. */
  readonly child?: ReactNode;
  readonly radius?: number;
  readonly backgroundColor?: Colour;
  /** Placeholder: a person (true) or the image-not-supported mark. */
  readonly showPersonIcon: boolean;
};

export const avatarRadius = 20;

/**
 * A round avatar. Without a usable address it shows its placeholder; a picture
 * that fails on the network adds the placeholder over the background, for
 * good. A picture that fails for its data adds nothing.
 */
export function QuorvaCircularImage({ url, child, radius = avatarRadius, backgroundColor, showPersonIcon }: QuorvaCircularImageProps) {
  const [hasError, setError] = useState(false);
  const address = absoluteImageAddress(url);
  logger().logI(`Image URI ---- ${address ?? 'null'}`);
  const side = radius * 2;
  const placeholder = (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="avatar-placeholder">
      <MaterialIcon name={showPersonIcon ? 'person' : 'imageNotSupported'} size={24} color={ThemeColorName.checkboxDisable} />
    </View>
  );
  return (
    <View
      style={[
        styles.avatar,
        { width: side, height: side, borderRadius: radius, backgroundColor: backgroundColor ?? currentTheme().colourScheme.primary },
      ]}
    >
      {address !== undefined && (
        // The name or title beside it says who or what it is.
        <View style={StyleSheet.absoluteFill} {...decorativeProps}>
          <Image
            testID="avatar-image"
            source={{ uri: address }}
            alt=""
            accessible={false}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            onError={({ error }) => {
              if (isTransportFailure(error)) setError(true);
            }}
          />
        </View>
      )}
      {(address === undefined || hasError) && placeholder}
      {child ?? <View style={styles.none} />}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  none: { width: 0, height: 0 },
});
