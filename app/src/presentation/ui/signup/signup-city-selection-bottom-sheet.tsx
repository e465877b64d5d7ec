/*
 * Draws the modal sheet that lists the cities as radio rows and reports the one tapped. The caller
 * hands in the list, the id picked so far and a callback; the sheet keeps just its own copy of the
 * id, for the radio marks. A tap updates that copy, calls back with the whole city and then closes
 * the sheet through its modal route, so storing the choice is the caller's part.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { useModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import type { CityModel } from './signup-city-model';

const radioChecked = new SvgGenImage('assets/images/ic_radio_checked.svg');
const radioUnchecked = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

export type CitySelectionBottomSheetProps = {
  readonly cities: readonly CityModel[];
  readonly selectedId: string;
  readonly onSelect: (city: CityModel) => void;
  readonly title: string;
};

/**
 * The city list of the sign-up form: a tap picks the city and closes the sheet. Rows are
 * selected by id, so every city that came without a code shows selected once one of them is.
 */
export function CitySelectionBottomSheet({ cities, selectedId, onSelect, title }: CitySelectionBottomSheetProps) {
  const route = useModalRoute();
  const screen = useWindowDimensions();
  // Seeded from `selectedId` when the sheet mounts; a later change of that prop does not move the
  // mark. It is also the list's `extraData`: with `cities` unchanged, FlatList would otherwise
  // have no reason to redraw its rows after a tap.
  const [selectTempCityId, setSelectTempCityId] = useState(selectedId);
  const [, setTappedIndex] = useState(-1);
  // Three quarters of the window's height: 600 on a window 800 high. Rows are keyed by position
  // because ids can repeat.
  return (
    <View style={[styles.panel, { height: screen.height * 0.75 }]} testID="city-selection-sheet">
      <AppText variant="displaySmall" colour="commonText" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <FlatList
        data={cities}
        extraData={selectTempCityId}
        bounces
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />}
        renderItem={({ item: city, index }) => {
          const isSelected = city.id === selectTempCityId;
          return (
            <Pressable
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }} aria-checked={isSelected}
              testID="city-row"
              onPress={() => {
                setTappedIndex(index);
                setSelectTempCityId(city.id);
                // Called before the close, so the caller has the city by the time the sheet goes.
                onSelect(cities[index]);
                route.close();
              }}
            >
              <AppText
                variant="bodyLarge"
                colour={isSelected ? 'commonText' : 'commonSubText'}
                style={[styles.name, { fontWeight: isSelected ? '500' : '400' }]}
              >
                {city.name}
              </AppText>
              {(isSelected ? radioChecked : radioUnchecked).svg({ width: 24, height: 24 })}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 30 },
  title: { paddingLeft: 20, marginBottom: 16 },
  list: { paddingLeft: 20, paddingRight: 20, paddingBottom: 6 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  name: { flex: 1 },
});
