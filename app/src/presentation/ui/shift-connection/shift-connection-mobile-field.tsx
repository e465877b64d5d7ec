/*
 * Draws the phone field of the details step with a pencil as its suffix. It keeps no state: the
 * text lives in the controller, the read-only and error flags come in as props, and typing and the
 * pencil tap go out through the callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaTextFieldPhone, type TextEditingController } from '../widget/input';
import { tr } from '../widget/widget-texts';

const pencilIcon = new SvgGenImage('assets/images/ic_edit.svg');

export type ShiftConnectionMobileFieldProps = {
  readonly controller: TextEditingController;
  readonly readOnly: boolean;
  readonly isInvalid: boolean;
  readonly onChanged: (text: string) => void;
  readonly onEdit: () => void;
};

/** The registered number, read-only until its pencil is tapped. */
export function ShiftConnectionMobileField({ controller, readOnly, isInvalid, onChanged, onEdit }: ShiftConnectionMobileFieldProps) {
  // hasValue is read from the controller while drawing, so it follows the text only when the
  // parent draws this component again.
  return (
    <QuorvaTextFieldPhone
      labelText={tr().enter_mobile_number_label}
      controller={controller}
      hasValue={controller.text !== ''}
      readOnly={readOnly}
      errorText={isInvalid ? tr().please_enter_mobile_number_prompt : undefined}
      onChanged={onChanged}
      testID="reconnect-mobile-field"
      suffixIcon={
        <Pressable accessibilityRole="button" accessibilityLabel={tr().edit} onPress={onEdit} style={styles.pencil} testID="reconnect-mobile-edit">
          {pencilIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.textFieldText } })}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ pencil: { padding: 12 } });
