/*
 * Maps a router add-on onto the shared strip card frame, which does the drawing; it holds no
 * state, so the selection and the meaning of a tap stay with the caller.
 */
import type { RouterAddOn } from '@quorva/data';
import { StringNullableExt } from '@quorva/shared';
import { AddOnStripCardFrame } from './add-on-strip-card-frame';

export type RouterAddOnStripCardProps = {
  readonly width: number;
  readonly addOn: RouterAddOn;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly isSmallScreen: boolean;
};

/** A router in the payment summary's strip; either button only calls `onTap`. */
export function RouterAddOnStripCard({ width, addOn, isSelected, onTap, isSmallScreen }: RouterAddOnStripCardProps) {
  // Name and code join without a space: " AX10 " with code "R1" reads "AX10(R1)". Missing texts
  // become empty ones, so `trim` has a string to work on.
  return (
    <AddOnStripCardFrame
      width={width}
      picture={addOn.productImage}
      pictureFit="contain"
      title={`${(addOn.routerName ?? '').trim()}(${addOn.productCode ?? ''})`}
      titleLines={4}
      description={(addOn.description ?? '').trim()}
      descriptionLines={3}
      price={StringNullableExt.formatCurrency(addOn.priceWithTax)}
      priceSuffix="/year"
      isSelected={isSelected}
      isSmallScreen={isSmallScreen}
      onAdd={onTap}
      onRemove={onTap}
      testID="router-addon-card"
    />
  );
}
