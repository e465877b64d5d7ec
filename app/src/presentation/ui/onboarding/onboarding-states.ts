import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The board on show and the boards' texts, empty until the page hands them over. */
export const OnBoardingState = valueRecord('OnBoardingState', {
  index: field<number>().withDefault(0),
  onBoards: field<readonly string[]>().withDefault([]),
});
export type OnBoardingState = RecordType<typeof OnBoardingState>;
