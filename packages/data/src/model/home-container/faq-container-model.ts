import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { QAItem } from './qa-item';

/** Questions and answers; the entries open nothing. */
export class FaqContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly QAItem[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): FaqContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'QAItem');
      r.text('icon');
      readRedirect(r);
      return new QAItem({
        question: r.text('question') ?? r.text('title'),
        answer: r.text('Answer') ?? r.text('answer'),
      });
    });
    return new FaqContainerModel(header, items);
  }
}
