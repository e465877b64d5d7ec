/*
 * Draws an add-on's price options as radio rows and reports each tap to the parent. The add-on
 * type picks the layout: cameras get one buy row and a list of rent rows, other types a single
 * list of every option. Both layouts build their rows through the same helper, so selection, tap
 * area and accessibility stay alike. The options are drawn in the order received, so the caller
 * has to sort them.
 */
import { type AddOnPriceOption, AddOnType } from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { StringExt } from '@quorva/shared';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { useGivenValue } from '../../widget/check-box/use-given-value';
import { AppText } from '../../widget/text';
import { gstIncluded } from '../payment-summary/payment-summary-amounts';

const checkedIcon = new SvgGenImage('assets/images/ic_radio_checked.svg');
const uncheckedIcon = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

/** The number 0 or 1 as sent; the texts "0" and "1" are neither. */
export const isForRent = (option: AddOnPriceOption, value: 0 | 1): boolean =>
  (typeof option.forRent === 'number' && option.forRent === value) || (option.forRent instanceof JsonNumber && Number(option.forRent.text) === value);

/**
 * A missing price gives an empty text, so the row still shows and can be chosen.
 */
const priceText = (displayPrice: string | undefined): string => (displayPrice === undefined ? '' : StringExt.formatCurrency(displayPrice.trim()));

export type BuyRentWidgetProps = {
  readonly addOnType: AddOnType;
  readonly options: readonly AddOnPriceOption[];
  /** The add-on's chosen option; the chooser shows it so what is shown is what is charged. */
  readonly selectedOption?: AddOnPriceOption;
  readonly onOptionSelected: (option: AddOnPriceOption) => void;
};

/** Buy, rent or subscribe: one group of radio rows over an add-on's price options. */
export function BuyRentWidget({ addOnType, options, selectedOption, onOptionSelected }: BuyRentWidgetProps) {
  const t = useTranslation();
  // Without a given option the first one shows as chosen, but onOptionSelected is not called for
  // it; only a tap reports. With no options at all nothing is chosen.
  const [chosen, setChosen] = useGivenValue(selectedOption ?? options[0]);
  // Tapping the row that is already chosen reports it again, so the parent must accept repeats.
  const choose = (option: AddOnPriceOption) => {
    setChosen(option);
    onOptionSelected(option);
  };
  // The whole row is the choice: a tap on its name or price chooses it as a tap on its radio does.
  const choice = (option: AddOnPriceOption, label: string, testID: string, content: ReactNode) => {
    // Compared with equals and not by identity, so a chosen option that is another instance than
    // the listed one can still light its row.
    const isOn = chosen !== undefined && chosen.equals(option);
    return (
      <TouchEffect onTap={() => choose(option)} accessibilityLabel={label} role="radio" isSelected={isOn} testID="buy-rent-radio">
        <View style={styles.row} testID={testID}>
          {content}
          <View accessibilityState={{ selected: isOn }}>{(isOn ? checkedIcon : uncheckedIcon).svg({ width: 22, height: 22, colorFilter: { color: ThemeColorName.commonText } })}</View>
        </View>
      </TouchEffect>
    );
  };
  const price = (option: AddOnPriceOption) => (
    <View style={styles.price}>
      <AppText variant="titleSmall" colour="planAddOnItemTitle">{priceText(option.displayPrice)}</AppText>
      <AppText variant="bodySmall" colour="planAddOnItemSubTitle">{`(${gstIncluded})`}</AppText>
    </View>
  );
  // The position in the key keeps it unique when vasCode is missing or repeated.
  const row = (option: AddOnPriceOption, i: number, lines: number) => (
    <Fragment key={`${i}:${option.vasCode ?? ''}`}>
      {choice(
        option,
        (option.vasName ?? '').trim(),
        'buy-rent-row',
        <>
          <AppText variant="bodyMedium" colour="planAddOnItemTitle" numberOfLines={lines} style={styles.label}>{(option.vasName ?? '').trim()}</AppText>
          {price(option)}
        </>,
      )}
    </Fragment>
  );
  const divider = <View style={[styles.divider, { backgroundColor: ThemeColorName.planAddOnBorder }]} />;

  if (addOnType === AddOnType.cameras) {
    // The buy row stands for this option alone, so buy options must come first, cheapest leading.
    // With Buy 4000, Buy 5000, Rent 250 and Rent 300 it shows and chooses 4000, and Buy 5000 gets
    // no row. With a rent option in front, "Buy now" would choose the rent.
    const first = options[0];
    // An option whose forRent is a text counts for neither flag; if no option is marked by number,
    // both sections stay out.
    const hasBuy = options.some((option) => isForRent(option, 0));
    const hasRent = options.some((option) => isForRent(option, 1));
    return (
      <View testID="buy-rent-widget">
        {hasBuy && first !== undefined
          ? choice(
              first,
              t.add_on_buy_now,
              'buy-rent-buy',
              <>
                <AppText variant="titleSmall" colour="planAddOnItemTitle" style={styles.label}>{t.add_on_buy_now}</AppText>
                {price(first)}
              </>,
            )
          : null}
        {hasRent ? (
          <>
            {divider}
            <AppText variant="titleSmall" colour="planAddOnItemTitle">{t.add_on_rent_now}</AppText>
            <AppText variant="bodySmall" colour="planAddOnItemSubTitle">{t.add_on_add_to_your_monthly_bill}</AppText>
            {options.filter((option) => isForRent(option, 1)).map((option, i) => row(option, i, 3))}
          </>
        ) : null}
      </View>
    );
  }
  // Nothing is filtered here: rent or buy options mixed in with subscriptions are listed under the
  // same heading.
  return (
    <View testID="buy-rent-widget">
      <AppText variant="titleSmall" colour="planAddOnItemTitle">{t.subscribed_now}</AppText>
      <AppText variant="bodySmall" colour="planAddOnItemSubTitle">{t.add_on_add_to_your_monthly_bill}</AppText>
      {divider}
      {options.map((option, i) => row(option, i, 2))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { flex: 1 },
  price: { alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
