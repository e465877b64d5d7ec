import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { FeedbackItem } from './feedback-item';

/** Customer feedback cards. */
export class FeedbackContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly FeedbackItem[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): FeedbackContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'FeedbackItem');
      return new FeedbackItem({
        pic: r.text('pic'),
        name: r.text('name'),
        rating: r.text('rating'),
        feedback: r.text('feedback'),
        redirectInfo: readRedirect(r),
      });
    });
    return new FeedbackContainerModel(header, items);
  }
}
