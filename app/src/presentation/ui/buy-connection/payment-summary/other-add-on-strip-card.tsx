import type { OtherAddOn } from '@quorva/data';
import { StringExt } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { AddOnStripCardFrame } from './add-on-strip-card-frame';

export type OtherAddOnStripCardProps = {
  readonly width: number;
  readonly addOn: OtherAddOn;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly isSmallScreen: boolean;
};

/** A value-added add-on in the payment summary's strip; "Add" is logged, "Added" is not. */
export function OtherAddOnStripCard({ width, addOn, isSelected, onTap, isSmallScreen }: OtherAddOnStripCardProps) {
  // The option "Add" puts on the bill: the prepared one, else the add-on's own price. The first option
  // may be another (a camera's dearest purchase before the rent it is prepared with).
  const charged = addOn.optionPriceSelected;
  const code = (charged ?? addOn.option?.[0])?.vasCode;
  const price = charged === undefined ? addOn.price : charged.displayPrice;
  return (
    <AddOnStripCardFrame
      width={width}
      picture={addOn.mainBanner}
      pictureFit="fill"
      title={`${(addOn.name ?? '').trim()}(${(code ?? '').trim()})`}
      description={addOn.about ?? ''}
      descriptionLines={4}
      price={StringExt.formatCurrency((price ?? '').trim())}
      isSelected={isSelected}
      isSmallScreen={isSmallScreen}
      onAdd={() => {
        void AnalyticEvent.logEvent('addSummaryAddOnItemAddButtonClick');
        onTap();
      }}
      onRemove={onTap}
      testID="other-addon-card"
    />
  );
}
