/*
 * Joins the kept value, the look and the fading square into one pressable box. A tap shows the new
 * value without waiting for the caller, who can still override it by passing a different value.
 */
import { Pressable } from 'react-native';
import { checkBoxLook } from './check-box-looks';
import { CheckBoxSquare } from './check-box-square';
import { useGivenValue } from './use-given-value';

export type QuorvaSimpleCheckBoxProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
};

/** A bare square check box: a tap flips it, then reports the new value. */
export function QuorvaSimpleCheckBox({ value, onChanged, testID }: QuorvaSimpleCheckBoxProps) {
  const [isChecked, setChecked] = useGivenValue(value);
  const look = checkBoxLook(isChecked);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }} aria-checked={isChecked}
      onPress={() => {
        // Both calls negate the same rendered isChecked, so the value kept and the value reported
        // agree.
        setChecked(!isChecked);
        onChanged(!isChecked);
      }}
    >
      <CheckBoxSquare isChecked={isChecked} border={look.border} fill={look.fill} />
    </Pressable>
  );
}
