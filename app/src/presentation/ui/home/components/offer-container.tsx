/*
 * Draws the offer cards without a header, with the height following the window width.
 */
import type { BaseContainerModel, OfferContainerModel } from '@quorva/data';
import { useWindowDimensions } from 'react-native';
import { scaled } from './home-pager-sizes';
import { OfferCarousel } from './offer-carousel';

/** The offers carousel: cards 296 wide, 268 · s tall. */
export function OfferContainer({ data }: { readonly data: BaseContainerModel }) {
  const { width } = useWindowDimensions();
  // The card width is a plain 296 and does not follow the window.
  return <OfferCarousel model={data as OfferContainerModel} height={scaled(268, width)} cardWidth={296} isHeaded={false} testID="offer-container" />;
}
