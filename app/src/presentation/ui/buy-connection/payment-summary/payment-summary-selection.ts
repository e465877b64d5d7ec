import { AddOnData, type AddOnItem, OtherAddOn, RouterAddOn } from '@quorva/data';
import { type ProspectAddOnChoice, chosenAddOns } from '../prospect-update';

/** An other add-on is known by its chosen option's code; two absent codes are the same. */
export const codeOf = (addOn: OtherAddOn): string | undefined => addOn.optionPriceSelected?.vasCode;

const itemsOf = (groups: readonly AddOnData[]): AddOnItem[] => groups.flatMap((group) => group.items ?? []);

/** The selected items of the groups, group by group. */
export const selectedItems = (groups: readonly AddOnData[]): AddOnItem[] => itemsOf(groups).filter((item) => item.isSelected);

/** The routers by product id, the others by code. */
export const holdsAddOn = (list: readonly AddOnItem[], addOn: AddOnItem): boolean =>
  addOn instanceof RouterAddOn
    ? list.some((item) => item instanceof RouterAddOn && item.productId === addOn.productId)
    : list.some((item) => item instanceof OtherAddOn && codeOf(item) === codeOf(addOn));

/** Whether the page shows an add-on as chosen; an other add-on without option goes by its name. */
export const isChosenIn = (chosen: readonly AddOnItem[] | undefined, addOn: AddOnItem): boolean => {
  const list = chosen ?? [];
  if (addOn instanceof OtherAddOn && addOn.optionPriceSelected === undefined) {
    return list.some((item) => item instanceof OtherAddOn && item.name === addOn.name);
  }
  return holdsAddOn(list, addOn);
};

const mapItems = (groups: readonly AddOnData[], change: (items: readonly AddOnItem[]) => readonly AddOnItem[]): AddOnData[] =>
  groups.map((group) => new AddOnData({ name: group.name, items: group.items === undefined ? undefined : change(group.items) }));

/** The groups with `addOn`'s selection carried onto its own item, which keeps its own chosen option. */
export const updatedSelectAddon = (groups: readonly AddOnData[], addOn: AddOnItem): AddOnData[] =>
  mapItems(groups, (items) =>
    items.map((item) => {
      if (item instanceof RouterAddOn && addOn instanceof RouterAddOn && item.productId === addOn.productId) return item.copyWith({ isSelected: addOn.isSelected });
      const isSameOther =
        item instanceof OtherAddOn &&
        addOn instanceof OtherAddOn &&
        item.name === addOn.name &&
        (item.optionPriceSelected === undefined || addOn.optionPriceSelected === undefined || codeOf(item) === codeOf(addOn));
      return isSameOther ? item.copyWith({ isSelected: addOn.isSelected }) : item;
    }),
  );

/** The rows of the "Add-ons" section: the add-on just changed, those added on the page, and the selected. */
export const filterSelectedElements = (groups: readonly AddOnData[], ticked: readonly AddOnItem[], newAddon?: AddOnItem): AddOnData[] =>
  mapItems(groups, (items) =>
    items.filter((item) => {
      if (item instanceof RouterAddOn) {
        const isNew = newAddon instanceof RouterAddOn && newAddon.productId === item.productId;
        if (isNew || holdsAddOn(ticked, item)) return true;
      } else {
        const isNew = newAddon instanceof OtherAddOn && newAddon.optionPriceSelected !== undefined && codeOf(newAddon) === codeOf(item);
        if (isNew || holdsAddOn(ticked, item)) return true;
      }
      return item.isSelected;
    }),
  );

/** The cards of the strip: every item not selected. */
export const filterUnSelectedElements = (groups: readonly AddOnData[]): AddOnData[] => mapItems(groups, (items) => items.filter((item) => !item.isSelected));

/** What a prospect update carries: the first router's id ("0" for none) and each code once. */
export const prospectChoice = (groups: readonly AddOnData[]): ProspectAddOnChoice => {
  const { productId, vasInterest } = chosenAddOns(groups);
  return { productId, vasInterest: [...new Set(vasInterest)] };
};
