import { recordText } from '@quorva/remote/src/json/record-text';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type PlanDataModelFields = {
  readonly category?: string;
  readonly isSelected?: boolean;
  readonly images?: string[];
  readonly redirectInfo?: RedirectInfo;
};

/** One plan category tile with the pictures of every entry that named the category. */
export class PlanDataModel {
  readonly category: string | undefined;
  /** Set by the plans screen. */
  isSelected: boolean | undefined;
  readonly images: string[];
  /** The redirect of the entry that introduced the category. */
  readonly redirectInfo: RedirectInfo | undefined;

  constructor(fields: PlanDataModelFields = {}) {
    this.category = fields.category;
    this.isSelected = fields.isSelected;
    this.images = fields.images ?? [];
    this.redirectInfo = fields.redirectInfo;
  }

  toString(): string {
    const { category, isSelected, images, redirectInfo } = this;
    return recordText('PlanDataModel', { category, isSelected, images, redirectInfo });
  }
}
