/*
 * Shows add-on products as a horizontal strip of cards under an optional title. The strip scans
 * all products once to choose its height limits and passes the same card limit to each card, so
 * one titled product raises the limit for the whole row. Each card offers two separate tap
 * targets, the picture and the buy button, which lead to the same redirect; only the button logs
 * an event first.
 */
import type { BaseContainerModel, ProductContainerModel, ProductModel } from '@quorva/data';
import { ContainerDataModel } from '@quorva/data';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { ThemeColorName, currentTheme, themeManager } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { jumpFrom } from './home-jump';

/**
 * Also the picture's width and height, so pictures are square and fill the card's width.
 */
const cardWidth = 136;

/** Band and card heights: taller when any product carries a title. */
export const productSizes = (items: readonly ProductModel[]) => {
  // A missing title and an empty one count the same, and a single titled product is enough.
  const titled = items.some((item) => (item.title ?? '') !== '');
  // Titles raise both maximums by 30, from 232 to 262 and from 234 to 264; the minimum stays at
  // 180.
  return { bandMax: titled ? 262 : 232, cardMax: titled ? 264 : 234, min: 180 };
};

// The badge's own fill per mode; its text keeps the product-tag colour.
const badgeFill = { light: '#E7131A', dark: '#FFFFFF', contrast: '#000000' } as const;

/** A strip of product cards; every purchase leaves through the jump action. */
export function ProductsAddonsContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as ProductContainerModel;
  const sizes = productSizes(model.items);
  // The header is rebuilt below from this text and the source page alone, so other header fields
  // do not reach the title row.
  const title = model.data.title ?? '';
  // With no products the band is still drawn at its minimum height of 180, just without a strip
  // inside.
  return (
    <View style={styles.container} testID="products-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={new ContainerDataModel({ title, fromPage: model.data.fromPage })} />
        </View>
      ) : null}
      <View style={{ minHeight: sizes.min, maxHeight: sizes.bandMax }} testID="products-band">
        {model.items.length === 0 ? null : (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {model.items.map((item, index) => (
              // The picture and Buy now take the taps: a tappable card around them would nest controls.
              <View key={index} testID={`product-card-${index}`}>
                <ProductCard item={item} maxHeight={sizes.cardMax} index={index} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The index is used only for test IDs; the height limit comes from the strip, since it depends on
 * the other products too.
 */
function ProductCard({ item, maxHeight, index }: { readonly item: ProductModel; readonly maxHeight: number; readonly index: number }) {
  const t = useTranslation();
  const context = useModalContext();
  // Empty text hides the title line and makes the picture's accessibility label fall back to the
  // buy text, so the control still has a name.
  const title = item.title ?? '';
  // The event is sent without waiting, so logging does not hold up the jump.
  const buyNow = () => {
    void AnalyticEvent.logEvent('homeProductAddOnBuyNowButtonClick');
    jumpFrom(context, item.redirectInfo);
  };
  // The badge comes after the picture so that it is drawn over it, and it ignores touches so that
  // a tap on it reaches the picture. It shows only when the flag is exactly true, so a missing
  // flag hides it. Missing prices become empty text, which keeps the button in its place.
  return (
    <View style={[styles.card, { maxHeight }]} testID={`product-${index}`}>
      <TouchEffect onTap={() => jumpFrom(context, item.redirectInfo)} testID={`product-picture-${index}`} accessibilityLabel={title === '' ? t.buy_now : title}>
        <View style={[styles.picture, { backgroundColor: '#F1F1F1' }]}>
          <QuorvaNetworkImage url={item.image ?? ''} width={cardWidth} height={cardWidth} fit="contain" borderRadius={16} />
        </View>
      </TouchEffect>
      {item.isRecommended === true ? (
        <View style={styles.badgeRow} pointerEvents="none">
          <View style={[styles.badge, { backgroundColor: badgeFill[themeManager().colourScheme] }]} testID={`product-badge-${index}`}>
            <AppText colour="homeProductTag" numberOfLines={2} style={styles.badgeText}>
              {t.recommmend}
            </AppText>
          </View>
        </View>
      ) : null}
      {title === '' ? null : (
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.productTitle}>
          {title}
        </AppText>
      )}
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <AppText colour="commonSubText" numberOfLines={2} style={styles.fullPrice}>
            {item.originalPrice ?? ''}
          </AppText>
          <AppText numberOfLines={2} style={{ ...currentTheme().textTheme.titleLarge, fontSize: 14 }}>
            {item.offerPrice ?? ''}
          </AppText>
        </View>
        <TouchEffect onTap={buyNow} testID={`product-buy-${index}`} accessibilityLabel={t.buy_now}>
          <View style={[styles.buy, { borderColor: ThemeColorName.homeProductButton }]}>
            <AppText colour="homeProductButton" style={styles.buyText}>
              {t.buy_now}
            </AppText>
          </View>
        </TouchEffect>
      </View>
    </View>
  );
}

/**
 * The badge sits 8 from the top while the picture starts at 20, so it overlaps the picture's upper
 * edge; left and right at 0 let it centre across the card. The buy button is fixed at 80 of the
 * card's 136, leaving 56 for the prices, which may shrink and wrap to two lines instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24, alignItems: 'flex-start' },
  title: { marginBottom: 14, alignSelf: 'stretch' },
  strip: { paddingLeft: 20, gap: 24, paddingRight: 24 },
  card: { width: cardWidth, minHeight: 180 },
  picture: { marginTop: 20, width: cardWidth, height: cardWidth, borderRadius: 16, overflow: 'hidden' },
  badgeRow: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  badge: { borderRadius: 25, paddingHorizontal: 8, paddingVertical: 5 },
  badgeText: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  productTitle: { marginTop: 16, fontSize: 12 },
  priceRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexShrink: 1 },
  fullPrice: { fontSize: 12, textDecorationLine: 'line-through' },
  buy: { width: 80, height: 36, borderWidth: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: 12, textAlign: 'center' },
});
