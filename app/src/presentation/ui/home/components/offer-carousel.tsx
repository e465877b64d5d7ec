/*
 * Draws a model's offers as image cards in a carousel that turns by itself, under an optional
 * title row. The caller sets the height and card width; `cards` turns the model into elements,
 * both for the first render and whenever the carousel asks for more. A tap goes through `jumpFrom`
 * with the offer's redirect and title, and does nothing without a redirect.
 */
import type { OfferContainerModel } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { QuorvaInfiniteScroll } from '../../widget/carousel';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { type ModalContext, useModalContext } from '../../widget/modal';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { jumpFrom } from './home-jump';

/**
 * In seconds, as the carousel takes it; `HomeImagePager` counts its turns in milliseconds.
 */
export const offerTurnSeconds = 4;

/**
 * Indexes start at 0 in each batch, so repeated cards share their test IDs. An offer without a
 * title is labelled by position, "Offer 1" for index 0, but its jump still gets no title.
 */
const cards = (model: OfferContainerModel, context: ModalContext, cardWidth: number, height: number) =>
  model.items.map((offer, index) => (
    <View key={index} style={styles.card}>
      <TouchEffect onTap={() => jumpFrom(context, offer.redirectInfo, offer.title)} testID={`offer-${index}`} accessibilityLabel={offer.title ?? `Offer ${index + 1}`}>
        <QuorvaNetworkImage url={offer.image ?? ''} width={cardWidth} height={height} fit="fill" borderRadius={20} />
      </TouchEffect>
    </View>
  ));

export type OfferCarouselProps = {
  readonly model: OfferContainerModel;
  readonly height: number;
  /**
   * The width of the picture alone; the card adds 24 of padding on its right.
   */
  readonly cardWidth: number;
  /** The offers-with-header container leaves room above its title too. */
  readonly isHeaded: boolean;
  readonly testID: string;
};

/** The offer cards as an endless carousel that turns every 4 s. */
export function OfferCarousel({ model, height, cardWidth, isHeaded, testID }: OfferCarouselProps) {
  // Read here and passed on, because `cards` also runs from `onLoadMore`, outside a render, where
  // a hook may not be called.
  const context = useModalContext();
  return (
    <View testID={testID}>
      {hasContainerTitle(model.data) ? (
        <View style={[styles.title, isHeaded ? styles.headed : undefined]}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <View style={[styles.box, { height }]} testID={`${testID}-carousel`}>
        {model.items.length === 0 ? null : (
          <QuorvaInfiniteScroll
            items={cards(model, context, cardWidth, height)}
            viewportFraction={0.88}
            isAutoScroll
            showIndicator
            autoScrollSeconds={offerTurnSeconds}
            // The same cards again, so the carousel never runs out.
            onLoadMore={async () => cards(model, context, cardWidth, height)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  headed: { marginTop: 24 },
  box: { marginBottom: 24 },
  card: { paddingRight: 24 },
});
