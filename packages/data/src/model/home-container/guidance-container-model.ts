import { entryReader, readRedirect } from './container-entries';
import { GuidanceItemModel } from './guidance-item-model';
import { itemsContainer } from './items-container-model';

/** Guidance tiles; they play their video rather than follow a redirect. */
export class GuidanceContainerModel extends itemsContainer(
  entryReader(GuidanceItemModel, (r) => {
    readRedirect(r);
    return new GuidanceItemModel({
      title: r.text('title'),
      videoLink: r.text('youtube_url') ?? r.text('redirection_url'),
      image: r.text('image'),
    });
  }),
) {}
