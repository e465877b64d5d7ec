import type { AnyValueRecord } from '@quorva/shared';

/** What every use-case input is: a value record, made with `valueRecord`. */
export type BaseInput = AnyValueRecord;
