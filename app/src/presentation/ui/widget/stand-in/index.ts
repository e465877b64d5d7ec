// Views of features that have not landed yet, under their real names, so the kit's openers can show them.
export type { LinkedAccountLike } from './linked-account-like';
export { AccountDetailItem } from './account-detail-item';
export type { AccountDetailItemProps } from './account-detail-item';
export { SelectAccountWidget } from './select-account-widget';
export type { SelectAccountWidgetProps } from './select-account-widget';
