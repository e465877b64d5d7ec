/*
 * Draws one title and value pair purely from its props.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../widget/text';

/** One row of the profile: the title in a fixed column, the value right-aligned. */
export function BasicInfo({ title, value, maxLines }: { readonly title: string; readonly value: string; readonly maxLines: number }) {
  // The profile list passes translated titles, so this testID changes with the language of the
  // app.
  return (
    <View style={styles.row} testID={`basic-info-${title}`}>
      <AppText variant="bodyMedium" colour="commonSubText" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodyMedium" colour="commonText" numberOfLines={maxLines} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the value the width left beside the 100 of the title, so right-aligned values
 * end at one common edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: 100 },
  value: { flex: 1, textAlign: 'right', fontWeight: '500' },
});
