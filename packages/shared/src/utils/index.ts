export { enumeration, enumName, enumText, enumValues } from './enumeration';
export type { EnumMember, Enumeration } from './enumeration';
export { textForm } from './text-form';
export { CommonUtils } from './common-utils';
export type { SnackBarMessage, SnackBarPort } from './snack-bar-port';
export { field, valueEquals, valueRecord, type AnyValueRecord, type FieldSpec, type FieldsOf, type InputOf, type RecordMaker, type RecordMethods, type RecordType, type ValueRecord } from './value-record';
