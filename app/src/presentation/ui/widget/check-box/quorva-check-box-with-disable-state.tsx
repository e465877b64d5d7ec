import { type TextStyle } from 'react-native';
import { argb, currentTheme } from '../../../theme';
import { CheckBoxRow } from './check-box-row';
import { useGivenValue } from './use-given-value';
import { AppText } from '../text';

export type QuorvaCheckBoxWithDisableStateProps = {
  readonly value: boolean;
  readonly isDisabled: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly textStyle?: TextStyle;
  readonly testID?: string;
};

// These titles keep their light-mode colours in every appearance mode.
const checkedTitle = argb(0xff202946);
const uncheckedTitle = argb(0xff3d4664);

/** A titled check box that can be locked; a locked one keeps its value and still reports it. */
export function QuorvaCheckBoxWithDisableState({ value, isDisabled, onChanged, title, textStyle, testID }: QuorvaCheckBoxWithDisableStateProps) {
  const [isChecked, setChecked] = useGivenValue(value);
  const style = textStyle ?? {
    ...currentTheme().textTheme.bodyLarge,
    color: isChecked ? checkedTitle : uncheckedTitle,
    fontWeight: isChecked ? '500' : '400',
  };
  return (
    <CheckBoxRow
      testID={testID}
      isChecked={isChecked}
      isLocked={isDisabled}
      title={title}
      spacing={12}
      onPress={() => {
        const next = isDisabled ? isChecked : !isChecked;
        setChecked(next);
        onChanged(next);
      }}
    >
      <AppText style={style}>{title}</AppText>
    </CheckBoxRow>
  );
}
