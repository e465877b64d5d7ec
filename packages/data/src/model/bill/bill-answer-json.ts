import { type JsonObject, type JsonValue, writer } from '@quorva/remote';

type BillAnswer = { readonly code?: number; readonly status?: boolean; readonly message?: string };

/** The writer that the four-key bill answers share: "code", "status", "message", "data". */
export const billAnswerJson = (answer: BillAnswer, data: JsonValue | undefined): JsonObject =>
  writer()
    .int('code', answer.code)
    .bool('status', answer.status)
    .text('message', answer.message)
    .json('data', data)
    .done();
