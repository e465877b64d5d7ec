/*
 * Shows plan promotions as chips, a paged strip of pictures and a counter with dots. Chip taps and
 * finished swipes go to the bloc as events; the body reads back the category and page numbers and
 * uses them to index the model it was given. The pictures and title come from that model, not from
 * the copy in the bloc's state. Since the page number can outlive the category it was set for, it
 * is clamped before it is shown.
 */
import type { BaseContainerModel, PlanDataModel, PlansContainerModel } from '@quorva/data';
import { useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { useTranslation } from '../../../../../l10n';
import { BaseContainer } from '../../../../base';
import { useBlocSelector } from '../../../../bloc';
import { ThemeColorName } from '../../../../theme';
import { TouchEffect } from '../../../widget/button';
import { QuorvaNetworkImage } from '../../../widget/image';
import { useModalContext } from '../../../widget/modal';
import { AppText } from '../../../widget/text';
import { ContainerTitle, hasContainerTitle } from '../container-title';
import { jumpFrom } from '../home-jump';
import { PageDots } from '../page-dots';
import { PlansContainerBloc } from './plans-container-bloc';
import { PlansContainerInitiated, TabPlanChanged, ViewPageChanged } from './plans-container-events';

/**
 * Shared by each picture and the strip around it, so the two heights stay equal.
 */
const pageHeight = 280;
/**
 * Padding inside each page, so a page remains exactly one window wide, as paging needs. At a width
 * of 375 the picture gets 375 - 2 * 20 = 335.
 */
const sideSpace = 20;

/** The picture the counter names: the one picked, kept within a category that may have fewer. */
export const shownPlanPage = (selectedItem: number, count: number): number => Math.min(Math.max(selectedItem, 0), Math.max(count - 1, 0));

/** Plan promotions by category: a row of chips over the pictures of the picked one. */
export function PlansContainer({ data }: { readonly data: BaseContainerModel }) {
  return <BaseContainer bloc={PlansContainerBloc} buildPage={(bloc) => <PlansBody bloc={bloc} model={data as PlansContainerModel} />} />;
}

function PlansBody({ bloc, model }: { readonly bloc: PlansContainerBloc; readonly model: PlansContainerModel }) {
  const t = useTranslation();
  // Runs after the first render and again whenever the model object changes, which returns the
  // selection to the first category. A parent that passes a newly built model on every render
  // would therefore keep undoing the user's choice.
  useEffect(() => bloc.add(PlansContainerInitiated({ model })), [bloc, model]);
  const selectedCategory = useBlocSelector(bloc, (state) => state.selectedCategory);
  const selectedItem = useBlocSelector(bloc, (state) => state.selectedItem);
  const categories = model.itemsData;
  // Undefined when there are no categories, and possibly for one render when a shorter model
  // arrives, because the effect resets the index only after that render.
  const category = categories[selectedCategory] as PlanDataModel | undefined;
  const images = category?.images ?? [];
  // A kept page of 3 in a category of two pictures gives min(3, 1) = 1, so the counter reads 2/2
  // rather than 4/2.
  const shown = shownPlanPage(selectedItem, images.length);
  // Without pictures an empty view takes the place of the dots, so that space-between still pushes
  // the link to the right edge.
  return (
    <View style={styles.container} testID="plans-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
        {categories.map((item, index) => (
          <PlanChip key={index} label={item.category ?? ''} isSelected={index === selectedCategory} onTap={() => bloc.add(TabPlanChanged({ newIndex: index }))} index={index} />
        ))}
      </ScrollView>
      <View style={styles.pages}>
        {/* A new identity per category: the pages start again at the first picture. */}
        <PlanPages key={selectedCategory} category={category} onPage={(page) => bloc.add(ViewPageChanged({ newPage: page }))} />
      </View>
      <View style={styles.indicator}>
        {images.length > 0 ? (
          <View style={styles.dotsRow}>
            <PageDots count={images.length} current={shown} />
            <AppText variant="bodySmall" style={styles.counter} testID="plans-counter">
              {`${shown + 1}/${images.length}`}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        <TouchEffect onTap={() => void AnalyticEvent.logEvent('homePlansViewAllButtonClick')} testID="plans-view-all">
          <AppText variant="titleSmall" colour="plansViewAll">
            {t.view_all_plans}
          </AppText>
        </TouchEffect>
      </View>
    </View>
  );
}

/**
 * The selected chip gets no tap handler. Picking it again would set the page number to 0 while the
 * strip, whose key had not changed, stayed on its current picture.
 */
function PlanChip({ label, isSelected, onTap, index }: { readonly label: string; readonly isSelected: boolean; readonly onTap: () => void; readonly index: number }) {
  return (
    <TouchEffect onTap={isSelected ? undefined : onTap} testID={`plans-chip-${index}`} accessibilityLabel={label}>
      <View
        style={[styles.chip, { borderColor: ThemeColorName.planTagBg, backgroundColor: isSelected ? ThemeColorName.planSelectedTagBg : 'transparent' }]}
        testID={isSelected ? 'plans-chip-selected' : undefined}
      >
        <AppText variant="bodyMedium" style={{ fontWeight: isSelected ? '600' : '400' }}>
          {label}
        </AppText>
      </View>
    </TouchEffect>
  );
}

function PlanPages({ category, onPage }: { readonly category: PlanDataModel | undefined; readonly onPage: (page: number) => void }) {
  const context = useModalContext();
  const { width } = useWindowDimensions();
  const images = category?.images ?? [];
  // Called when the scroll comes to rest, so the counter moves once per swipe and not during the
  // drag.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below give NaN or infinity.
    if (width <= 0) return;
    // Rounding absorbs small offsets: 748 / 375 is about 1.99 and gives page 2. The clamp covers a
    // bounce beyond either end.
    onPage(shownPlanPage(Math.round(event.nativeEvent.contentOffset.x / width), images.length));
  };
  return (
    <ScrollView horizontal pagingEnabled bounces showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettle} testID="plans-pages">
      {images.map((image, index) => (
        <View key={index} style={{ width, paddingHorizontal: sideSpace }}>
          <TouchEffect onTap={() => jumpFrom(context, category?.redirectInfo)} testID={`plans-page-${index}`} accessibilityLabel={`${category?.category ?? ''} ${index + 1}/${images.length}`.trim()}>
            <QuorvaNetworkImage url={image} width={width - 2 * sideSpace} height={pageHeight} fit="fill" borderRadius={20} />
          </TouchEffect>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The chip row has a fixed height and no growth, because a horizontal scroll view would otherwise
 * stretch down the column. The chip radius of 18 is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24 },
  title: { marginBottom: 24 },
  chips: { height: 36, flexGrow: 0 },
  chipRow: { paddingHorizontal: 20, gap: 8 },
  chip: { height: 36, paddingHorizontal: 16, borderRadius: 18, borderWidth: 1, justifyContent: 'center' },
  pages: { height: pageHeight, marginVertical: 24 },
  indicator: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, paddingHorizontal: 20 },
  dotsRow: { flexDirection: 'row', alignItems: 'center' },
  counter: { marginLeft: 12, fontSize: 12 },
});
