import { entryReader, readRedirect } from './container-entries';
import { itemsContainer } from './items-container-model';
import { ReferItem } from './refer-item';

/** Refer-and-earn cards. */
export class ReferContainerModel extends itemsContainer(
  entryReader(ReferItem, (r) => {
    // The cards show no subtitle, though the server sends one.
    r.text('subtitle');
    return new ReferItem({ image: r.text('image'), subtitle: '', title: r.text('title'), redirectInfo: readRedirect(r) });
  }),
) {}
