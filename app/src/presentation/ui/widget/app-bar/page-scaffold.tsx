import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Colour } from '../../../theme';
import { useKeyboardInset } from '../effect';

export type PageScaffoldProps = {
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  readonly floating?: ReactNode;
  readonly bottom?: ReactNode;
  readonly backgroundColor: Colour;
  /** The body shrinks while the on-screen keyboard is open. */
  readonly isResizing: boolean;
};

/** The page layout of the frames: app bar, body, a centred floating slot above the bottom edge, and a bottom slot. */
export function PageScaffold({ appBar, body, floating, bottom, backgroundColor, isResizing }: PageScaffoldProps) {
  // Android's window shrinks by itself for the keyboard; iOS leaves it to the page.
  const keyboard = useKeyboardInset(isResizing && Platform.OS === 'ios');
  return (
    <View style={[styles.page, { backgroundColor, paddingBottom: keyboard }]}>
      {appBar}
      <View style={styles.body}>
        {body}
        {floating !== undefined && (
          <View style={styles.floating} pointerEvents="box-none">
            {floating}
          </View>
        )}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
