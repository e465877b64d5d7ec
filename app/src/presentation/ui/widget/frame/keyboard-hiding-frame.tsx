import { ContextExtension } from '@quorva/shared';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { frameFocusGuard } from './frame-focus-guard';

export type KeyboardHidingFrameProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

/**
 * A page frame whose press outside any field hides the keyboard. A press in a text field is the
 * field's own: the field keeps the focus and the typing lands in it.
 */
export function KeyboardHidingFrame({ style, testID, children }: KeyboardHidingFrameProps) {
  return (
    <Pressable style={style} testID={testID} accessible={false} onPress={(event) => ContextExtension.hideKeyboard(event)} {...frameFocusGuard}>
      {children}
    </Pressable>
  );
}
