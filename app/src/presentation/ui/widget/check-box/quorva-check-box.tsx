import type { ReactNode } from 'react';
import { type FlexAlignType, type TextStyle } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { CheckBoxRow } from './check-box-row';
import { useGivenValue } from './use-given-value';
import { AppText } from '../text/app-text';

export type QuorvaCheckBoxProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  /** Shown instead of the title text. */
  readonly content?: ReactNode;
  readonly textStyle?: TextStyle;
  /** Gap between box and title; 12 unless given. */
  readonly spacing?: number;
  readonly crossAxisAlignment?: FlexAlignType;
  readonly testID?: string;
};

/**
 * A check box with its title. The box and the rest of the row share one
 * value, so a tap on either reports the same, flipped, value.
 */
export function QuorvaCheckBox({ value, onChanged, title, content, textStyle, spacing = 12, crossAxisAlignment, testID }: QuorvaCheckBoxProps) {
  const [isChecked, setChecked] = useGivenValue(value);
  const style = textStyle ?? {
    ...currentTheme().textTheme.bodyLarge,
    color: isChecked ? ThemeColorName.commonText : ThemeColorName.commonSubText,
    fontWeight: isChecked ? '500' : '400',
  };
  return (
    <CheckBoxRow
      testID={testID}
      isChecked={isChecked}
      isLocked={false}
      title={title}
      spacing={spacing}
      alignItems={crossAxisAlignment}
      onPress={() => {
        setChecked(!isChecked);
        onChanged(!isChecked);
      }}
    >
      {content ?? <AppText style={style}>{title}</AppText>}
    </CheckBoxRow>
  );
}
