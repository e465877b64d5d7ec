/*
 * Declares the events `CommonBloc` handles, each a value record with a type of the same name taken
 * from it, and joins them in one union.
 */
import type { MessageDialogModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ConnectivityResult } from './connectivity-port';

export const LoadingEvent = valueRecord('LoadingEvent', { isLoading: field<boolean>() });
export type LoadingEvent = RecordType<typeof LoadingEvent>;

/**
 * Compared by identity, so two messages with the same text remain two events.
 */
export const ShowMessageEvent = valueRecord('ShowMessageEvent', { messageDialog: field<MessageDialogModel>().byIdentity() });
export type ShowMessageEvent = RecordType<typeof ShowMessageEvent>;

export const ClearEvent = valueRecord('ClearEvent');
export type ClearEvent = RecordType<typeof ClearEvent>;

/**
 * Without arguments it raises the notice; `{ isShown: false }` takes it down.
 */
export const ShowNoNetworkDialog = valueRecord('ShowNoNetworkDialog', { isShown: field<boolean>().withDefault(true) });
export type ShowNoNetworkDialog = RecordType<typeof ShowNoNetworkDialog>;

/**
 * Carries the result of a check as well as a change reported by the port.
 */
export const CheckingNetworkStatusEmitted = valueRecord('CheckingNetworkStatusEmitted', {
  result: field<ConnectivityResult>(),
});
export type CheckingNetworkStatusEmitted = RecordType<typeof CheckingNetworkStatusEmitted>;

export const RetryNetworkStatus = valueRecord('RetryNetworkStatus');
export type RetryNetworkStatus = RecordType<typeof RetryNetworkStatus>;

export type CommonEvent =
  | LoadingEvent
  | ShowMessageEvent
  | ClearEvent
  | ShowNoNetworkDialog
  | CheckingNetworkStatusEmitted
  | RetryNetworkStatus;
