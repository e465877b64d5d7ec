import { type EnumMember, enumeration } from '../utils/enumeration';

export const AppExceptionType = enumeration('AppExceptionType', ['remote', 'uncaught']);
export type AppExceptionType = EnumMember<typeof AppExceptionType>;
