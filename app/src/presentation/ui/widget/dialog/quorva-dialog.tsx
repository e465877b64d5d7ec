import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { TouchEffect } from '../button/touch-effect';
import { MaterialIcon } from '../icon/material-icon';
import { useModalRoute } from '../modal/modal-contexts';
import { dialogSelfCloseMs } from './dialog-closing';

export type QuorvaDialogProps = {
  readonly children: ReactNode;
  readonly hasIconClose?: boolean;
  /** Without a close control, the dialog closes itself after ten seconds. */
  readonly isTimer?: boolean;
};

/** The surface of every dialog: rounded, inset 24 from the screen's edges, sized to its content. */
export function QuorvaDialog({ children, hasIconClose = false, isTimer = true }: QuorvaDialogProps) {
  const route = useModalRoute();
  useEffect(() => {
    if (hasIconClose || !isTimer) return undefined;
    // Closes this dialog's own route, and only while it is open: a page pushed above it meanwhile stays.
    const timer = setTimeout(() => route.close(), dialogSelfCloseMs);
    return () => clearTimeout(timer);
  }, [hasIconClose, isTimer, route]);
  return (
    <View style={[styles.surface, { backgroundColor: currentTheme().dialogBackground }]} testID="quorva-dialog">
      <View pointerEvents="box-none" testID="dialog-content">
        {children}
      </View>
      {/* Drawn after the content, so a picture reaching into the corner never takes the close tap. */}
      {hasIconClose && (
        <View style={styles.closeSpot} testID="dialog-close-spot">
          <TouchEffect onTap={() => route.close()} testID="dialog-close" accessibilityLabel="close">
            <View style={[styles.closeDisc, { backgroundColor: ThemeColorName.dialogIconBg }]}>
              <MaterialIcon name="close" size={20} color={ThemeColorName.dialogIcon} />
            </View>
          </TouchEffect>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    margin: 24,
    borderRadius: 24,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    alignSelf: 'stretch',
  },
  closeSpot: { position: 'absolute', top: 16, right: 16 },
  closeDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
