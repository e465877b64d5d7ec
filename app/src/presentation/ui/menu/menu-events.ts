/*
 * Defines the events that the menu sheet adds and MenuBloc handles; none carries data, so the kind
 * of event alone selects the handler, and the union limits the bloc to these kinds.
 */
import { type RecordType, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
export const MenuInitiated = valueRecord('MenuInitiated');
export const AccountDetailPressed = valueRecord('AccountDetailPressed');
export const AboutQuorvaPressed = valueRecord('AboutQuorvaPressed');
export const TermAndConditionPressed = valueRecord('TermAndConditionPressed');
export const LogoutPressed = valueRecord('LogoutPressed');

export type MenuEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof MenuInitiated>
  | RecordType<typeof AccountDetailPressed>
  | RecordType<typeof AboutQuorvaPressed>
  | RecordType<typeof TermAndConditionPressed>
  | RecordType<typeof LogoutPressed>;
