/*
 * Declares the calls for checking a connection, confirming its reconnection, postponing it and
 * listing suggested plans. The check has its own response class; the other three are read into
 * `ShiftConnectionResponse`, so a change to that reader affects all three. The table sets no order
 * between the calls; that is up to the caller.
 */
import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import {
  writeCheckConnectRequest,
  writeConfirmConnectRequest,
  writeLaterPlanRequest,
  writeSuggestedPlanRequest,
} from '@quorva/remote/src/model/shift-connection';
import { CheckConnectionResponse } from '../model/shift-connection/check-connection-response';
import { ShiftConnectionResponse } from '../model/shift-connection/shift-connection-response';

/** The reconnection flow of a disconnected connection. */
export const ShiftConnectionApiService = defineService('ShiftConnectionApiService', {
  postCheckConnectV2: post('/Reconnect/check_connect_v2', {
    mid: true,
    body: writeCheckConnectRequest,
    answer: record(CheckConnectionResponse.fromJson),
  }),
  postConfirmConnect: post('/Reconnect/confirm_connect', {
    mid: true,
    body: writeConfirmConnectRequest,
    answer: record(ShiftConnectionResponse.fromJson),
  }),
  getLaterPlan: post('/Reconnect/later_v2', {
    mid: true,
    body: writeLaterPlanRequest,
    answer: record(ShiftConnectionResponse.fromJson),
  }),
  // "sugested" with one g, as the server has it.
  getSuggestedPlan: post('/Reconnect/sugested_plans', {
    mid: true,
    body: writeSuggestedPlanRequest,
    answer: record(ShiftConnectionResponse.fromJson),
  }),
});
/**
 * Callers can use this name for the service's type and the constant for its definition, through
 * one import.
 */
export type ShiftConnectionApiService = ServiceOf<typeof ShiftConnectionApiService.endpoints>;
