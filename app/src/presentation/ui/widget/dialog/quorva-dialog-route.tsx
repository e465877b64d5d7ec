import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '../../../theme';
import { BackdropBlur } from '../effect';
import { ModalBarrier, useModalRoute, useRouteBackKey } from '../modal';
import { QuorvaDialog } from './quorva-dialog';

/** The toolkit's default dialog barrier: black at 54 %. */
export const dialogBarrierColour = argb(0x8a000000);

export type QuorvaDialogRouteProps = {
  readonly children: ReactNode;
  /** Whether the barrier and the back key close the dialog. */
  readonly isClosable: boolean;
  readonly hasIconClose: boolean;
  readonly isTimer: boolean;
};

/** Barrier, back-key guard and blur round the frame; the body of every dialog route. */
export function QuorvaDialogRoute({ children, isClosable, hasIconClose, isTimer }: QuorvaDialogRouteProps) {
  const route = useModalRoute();
  // The guard keeps the key from the page below even when it may not close the dialog.
  useRouteBackKey(() => {
    if (isClosable) route.close();
    return true;
  });
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} role="dialog" aria-modal accessibilityLabel="Dialog">
      <ModalBarrier color={dialogBarrierColour} onPress={isClosable ? () => route.close() : undefined} />
      <BackdropBlur sigma={1.5} />
      <QuorvaDialog hasIconClose={hasIconClose} isTimer={isTimer}>
        {children}
      </QuorvaDialog>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center', alignItems: 'center' } });
