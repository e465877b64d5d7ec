export { StringExt, StringExtension, StringExtensions, StringNullableExt, FormatPrice } from './text-extensions';
export { DateTimeExtension, DateTimeStringExtension } from './date-extensions';
export { GroupByExtension, ListExtension } from './collection-extensions';
export { ContextExtension } from './context-extension';
export type { KeyboardPress } from './context-extension';
export { FormatError } from './format-error';
export { parseUriReference } from './uri-reference';
export type { UriReference } from './uri-reference';
