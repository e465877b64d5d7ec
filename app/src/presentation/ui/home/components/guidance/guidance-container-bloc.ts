import { type RecordType, field, valueRecord } from '@quorva/shared';
import { BaseBloc } from '../../../../base';

export const GuidanceContainerState = valueRecord('GuidanceContainerState', { focusedIndex: field<number>().withDefault(0) });
export type GuidanceContainerState = RecordType<typeof GuidanceContainerState>;

/** The guidance carousel's bloc: it holds the focused tile and takes no events. */
export class GuidanceContainerBloc extends BaseBloc<never, GuidanceContainerState> {
  constructor() {
    super(GuidanceContainerState());
  }
}
