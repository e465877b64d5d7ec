import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The Home page opened. */
export const InitEvent = valueRecord('InitEvent');
/** A subscriber's load: plan information, then the home sync and the service status. */
export const HomeLoginFlowInitiated = valueRecord('HomeLoginFlowInitiated', { isSilentLoading: field<boolean>() });
/** Anybody else's load: the home sync and the order tracking. */
export const HomeSignupFlowInitiated = valueRecord('HomeSignupFlowInitiated', {
  isSilentLoading: field<boolean>(),
  buyConnection: field<boolean>().withDefault(false),
});
export const HomeScrollChanged = valueRecord('HomeScrollChanged', {
  position: field<number>(),
  userName: field<string>(),
  topPadding: field<number>(),
});
/** The home part of the guided tour is over. */
export const HomeLoginShowCaseCallEvent = valueRecord('HomeLoginShowCaseCallEvent');

export type HomeEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof HomeLoginFlowInitiated>
  | RecordType<typeof HomeSignupFlowInitiated>
  | RecordType<typeof HomeScrollChanged>
  | RecordType<typeof HomeLoginShowCaseCallEvent>;
