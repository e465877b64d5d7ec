import type { Kyc } from '../../common/enum';

/** One KYC option row of the document page, such as the "Others" row of kind `other`. */
export class KycModel {
  constructor(
    readonly title: string,
    readonly kind: Kyc,
  ) {}
}
