import { Pressable } from 'react-native';
import { checkBoxLook } from './check-box-looks';
import { CheckBoxSquare } from './check-box-square';
import { useGivenValue } from './use-given-value';

export type QuorvaSimpleCheckBoxWithDisableStateProps = {
  readonly value: boolean;
  /** Locked: the box greys out and keeps its value, yet still reports it on a tap. */
  readonly isDisabled: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
};

/** A square check box that can be locked. */
export function QuorvaSimpleCheckBoxWithDisableState({ value, isDisabled, onChanged, testID }: QuorvaSimpleCheckBoxWithDisableStateProps) {
  const [isChecked, setChecked] = useGivenValue(value);
  const look = checkBoxLook(isChecked, isDisabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: isDisabled }} aria-checked={isChecked} aria-disabled={isDisabled}
      onPress={() => {
        const next = isDisabled ? isChecked : !isChecked;
        setChecked(next);
        onChanged(next);
      }}
    >
      <CheckBoxSquare isChecked={isChecked} border={look.border} fill={look.fill} />
    </Pressable>
  );
}
