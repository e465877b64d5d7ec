import { entryReader, readRedirect } from './container-entries';
import { itemsContainer } from './items-container-model';
import { OfferItem } from './offer-item';

/** Offer cards. */
export class OfferContainerModel extends itemsContainer(
  entryReader(OfferItem, (r) => {
    // Read for their type only. Any number passes: one refused value would blank the whole home page.
    r.number('height');
    r.number('width');
    return new OfferItem({
      title: r.text('title'),
      image: r.text('image') ?? r.text('redirection_url'),
      aspectRatio: '16:9',
      redirectInfo: readRedirect(r),
    });
  }),
) {}
