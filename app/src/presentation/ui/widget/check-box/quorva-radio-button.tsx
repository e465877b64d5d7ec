/*
 * Lists the options as tappable rows and marks the one whose index equals the selected index. The
 * selection lives in useGivenValue: a tap changes it at once, and it holds until the caller passes
 * a selectedIndex different from the one before. The caller is told the index, not the option's
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { TouchEffect } from '../button/touch-effect';
import { useGivenValue } from './use-given-value';
import { AppText } from '../text/app-text';

const checkedIcon = new SvgGenImage('assets/images/ic_radio_checked.svg');
const uncheckedIcon = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

export type QuorvaRadioButtonProps = {
  readonly onChanged: (index: number) => void;
  readonly options: readonly string[];
  /**
   * An index outside the options, such as -1, leaves all rows unselected.
   */
  readonly selectedIndex: number;
  readonly spacing?: number;
};

/** A column of radio rows; a tap selects its row and reports the index, also when it was selected already. */
export function QuorvaRadioButton({ onChanged, options, selectedIndex }: QuorvaRadioButtonProps) {
  // With 0 given and row 2 tapped, row 2 stays selected while the caller keeps passing 0; once it
  // passes 1, row 1 takes over.
  const [selected, setSelected] = useGivenValue(selectedIndex);
  const body = currentTheme().textTheme.bodyLarge;
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // Compared by index, so two options with the same text remain separate choices; the row's
        // key includes the index for the same reason.
        const isSelected = index === selected;
        return (
          <TouchEffect
            key={`${index}:${option}`}
            accessibilityLabel={option}
            role="radio"
            isSelected={isSelected}
            onTap={() => {
              setSelected(index);
              onChanged(index);
            }}
          >
            <View style={styles.row} accessibilityState={{ selected: isSelected }}>
              <View style={styles.leading}>
                {(isSelected ? checkedIcon : uncheckedIcon).svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}
              </View>
              <AppText
                style={[
                  styles.title,
                  body,
                  isSelected
                    ? { color: ThemeColorName.commonText, fontWeight: '500' }
                    : { color: ThemeColorName.commonSubText, fontWeight: '400' },
                ]}
              >
                {option}
              </AppText>
            </View>
          </TouchEffect>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  leading: { minWidth: 24, marginRight: 12 },
  title: { flexShrink: 1 },
});
