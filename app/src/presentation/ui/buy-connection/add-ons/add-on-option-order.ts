import { type AddOnPriceOption, AddOnType, type OtherAddOn } from '@quorva/data';

// An option without a price reads 1 on the left of a comparison and 2 on the right, so it
// sorts before every priced option of 2 or more.
const byPrice = (a: AddOnPriceOption, b: AddOnPriceOption): number => (a.price ?? 1) - (b.price ?? 2);

/** The chooser's options, buy by price, then subscriptions as received, then rent by price, and its kind. */
export const chooserOptions = (addOn: OtherAddOn): { kind: AddOnType; options: AddOnPriceOption[] } => {
  const groups = addOn.getOptionPriceData();
  const itemsOf = (name: string) => [...(groups.find((group) => group.name === name)?.items ?? [])];
  const subscriptions = itemsOf('');
  const options = [...itemsOf('0').sort(byPrice), ...subscriptions, ...itemsOf('1').sort(byPrice)];
  return { kind: subscriptions.length > 0 ? AddOnType.entertainment : AddOnType.cameras, options };
};

/** The app logos of an add-on; empty entries dropped. */
export const addOnLogos = (addOn: OtherAddOn): string[] => (addOn.listIcon ?? '').split(',').filter((logo) => logo !== '');
