import type { BaseContainerModel, OfferContainerModel } from '@quorva/data';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { scaled } from './home-pager-sizes';
import { OfferCarousel } from './offer-carousel';

/** Height over width from the first offer's aspect text ("16:9" gives 0.5625); none without one. */
export const offerHeaderRatio = (model: OfferContainerModel): number | undefined => {
  const text = model.items[0]?.aspectRatio ?? '';
  if (text === '') return undefined;
  const [first, second] = text.split(':').map(Number);
  const ratio = (second ?? Number.NaN) / (first ?? Number.NaN);
  return Number.isFinite(ratio) ? ratio : undefined;
};

/** The offers carousel under a spaced title: as tall as its pictures, cards 296 · s wide. */
export function OfferWithHeaderContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as OfferContainerModel;
  const { width } = useWindowDimensions();
  const [ratio] = useState(() => offerHeaderRatio(model));
  const height = ratio !== undefined && ratio > 0 ? scaled(width * ratio + 16, width) : scaled(288, width);
  return <OfferCarousel model={model} height={height} cardWidth={scaled(296, width)} isHeaded testID="offer-with-header-container" />;
}
