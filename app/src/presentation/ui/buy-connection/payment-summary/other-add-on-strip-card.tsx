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
  const first = addOn.option?.[0];
  return (
    <AddOnStripCardFrame
      width={width}
      picture={addOn.mainBanner}
      pictureFit="fill"
      title={`${(addOn.name ?? '').trim()}(${(first?.vasCode ?? '').trim()})`}
      description={addOn.about ?? ''}
      descriptionLines={4}
      price={StringExt.formatCurrency((first?.displayPrice ?? '').trim())}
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
