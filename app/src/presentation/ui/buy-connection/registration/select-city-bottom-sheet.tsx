/*
 * Draws a scrollable list of cities in a sheet three quarters of the window's height, with a
 * filled radio dot on the chosen row. A tap on a row runs through one handler, which marks the
 * city locally, hands it to the caller and closes the sheet, so there is no separate confirm step.
 * The sheet leaves the choice to the caller to keep.
 */
import type { CityMaster } from '@quorva/data';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { useOptionalModalRoute } from '../../widget/modal';
import { AppText } from '../../widget/text';

export type SelectCityBottomSheetProps = {
  readonly cities: readonly CityMaster[];
  readonly selectedCity?: CityMaster;
  readonly onSelect: (city: CityMaster) => void;
  readonly title: string;
};

/** The city picker: the cities in the order given, the selected one highlighted. */
export function SelectCityBottomSheet({ cities, selectedCity, onSelect, title }: SelectCityBottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useOptionalModalRoute();
  // Holds the whole city, not just its id. The prop only seeds it at mount, so a later change of
  // selectedCity does not move the dot while the sheet stays open.
  const [selectTempCityId, setSelectTempCityId] = useState<CityMaster | undefined>(selectedCity);
  // The log call is not awaited, so analytics cannot delay the choice. The caller hears the city
  // before the sheet closes; outside a modal there is no route, and only the closing is skipped.
  const choose = (city: CityMaster) => {
    void AnalyticEvent.logEvent('addConnectionCityItemSelect');
    setSelectTempCityId(city);
    onSelect(city);
    sheet?.close();
  };
  return (
    <View style={{ height: height * 0.75 }} testID="select-city-sheet">
      <AppText variant="titleMedium" colour="appText" style={styles.title}>
        {title}
      </AppText>
      <ScrollView>
        {cities.map((city, index) => {
          // Compares ids rather than objects, so the mark also shows when selectedCity is another
          // instance of a listed city. With nothing chosen, the first check keeps every row plain.
          const isSelected = selectTempCityId !== undefined && city.id === selectTempCityId.id;
          return (
            <TouchEffect
              key={`${city.id ?? ''}-${index}`}
              onTap={() => choose(city)}
              testID={`select-city-${city.cityName ?? index}`}
              style={[styles.row, index > 0 ? { borderTopWidth: 1, borderTopColor: ThemeColorName.dividerColor } : undefined]}
            >
              <AppText variant="bodyLarge" colour={isSelected ? 'appText' : 'planAddOnSummarySubTitle'} style={isSelected ? styles.strong : styles.plain}>
                {city.cityName ?? ''}
              </AppText>
              <View style={[styles.radio, { borderColor: ThemeColorName.appText }]}>{isSelected ? <View style={[styles.dot, { backgroundColor: ThemeColorName.appText }]} /> : null}</View>
            </TouchEffect>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  strong: { fontWeight: '500' },
  plain: { fontWeight: '400' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
