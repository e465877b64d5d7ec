import type { DataInnerPlan } from '@quorva/data';
import { TagItem } from '../../widget/plan-filter';

/** "All" first and selected, then one tag per partner in order of first mention; an id is its position. */
export const partnerTags = (plans: readonly DataInnerPlan[]): TagItem[] => {
  const tags = [new TagItem(0, 'All', true)];
  for (const plan of plans) {
    const partner = plan.bundlePartner ?? '';
    if (partner !== '' && !tags.some((tag) => tag.name === partner)) tags.push(new TagItem(tags.length, partner, false));
  }
  return tags;
};

/**
 * A chip tap, on the tags themselves: "All" cannot be switched off by a tap and clears the
 * others; a partner tag takes `isChecked` and clears "All"; with nothing left selected,
 * "All" comes back.
 */
export const selectTag = (tags: readonly TagItem[], index: number, isChecked: boolean): void => {
  const all = tags.find((tag) => tag.isAll);
  if (index === 0) {
    if (all !== undefined) all.isSelected = true;
    tags.filter((tag) => tag.id !== 0).forEach((tag) => (tag.isSelected = false));
  } else {
    if (all !== undefined) all.isSelected = false;
    tags.filter((tag) => tag.id === index).forEach((tag) => (tag.isSelected = isChecked));
  }
  if (all !== undefined && !tags.some((tag) => tag.isSelected)) all.isSelected = true;
};

/**
 * The plans the selected tags show: `plans` itself while "All" is selected, else for each
 * selected tag in order the plans it matches, so a plan of two selected partners comes twice.
 */
export const plansOfTags = <P>(tags: readonly TagItem[], plans: P[], matches: (plan: P, partner: string) => boolean): P[] => {
  const shown: P[] = [];
  for (const tag of tags) {
    if (!tag.isSelected) continue;
    if (tag.isAll) return plans;
    shown.push(...plans.filter((plan) => matches(plan, tag.name)));
  }
  return shown;
};
