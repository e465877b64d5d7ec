/*
 * Drives a FilterBloc through the events the sheet sends and checks the payload that Apply or
 * Clear all would close with. Each case seeds the bloc from tag objects it keeps, adds taps, then
 * compares names and selections. The kept objects are compared as well in some cases, because the
 * plan list shares them and the sheet must work on copies.
 */
import { logger } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { FilterBloc } from './filter-bloc';
import { FilterAndSortCleared, FilterChanged, IsMultiCheckChanged, ListTagAdded, SortChanged } from './filter-events';
import { applyPayload, clearedPayload, sortOrders } from './filter-utils';
import { TagItem } from './tag-item';

/**
 * Ids run in list order with "All" at 0, which the bloc relies on when it turns a row into an id.
 */
const planTags = (isAllSelected = true) => [
  new TagItem(0, 'All', isAllSelected),
  new TagItem(1, 'Netflix', false),
  new TagItem(2, 'Hotstar', false),
  new TagItem(3, 'Zee5', false),
];
/**
 * Reduces tags to text such as "Hotstar:true", so two lists can match although their objects
 * differ.
 */
const selection = (tags: readonly TagItem[]) => tags.map((tag) => `${tag.name}:${tag.isSelected}`);

beforeAll(() => logger().init());
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

/**
 * The same two events the sheet adds on opening. The array is copied but the tag objects are not,
 * so a bloc that changed them would be caught.
 */
const opened = (tags: readonly TagItem[], sortIndex = 1) => [ListTagAdded({ listFilter: [...tags] }), SortChanged({ selectedSort: sortIndex })];

describe('FilterBloc', () => {
  it('returns what came in when Apply follows no change', async () => {
    const tags = planTags();
    const bloc = new FilterBloc();
    await drive(bloc, opened(tags, sortOrders.indexOf('speedLowtoHigh')));
    const payload = applyPayload(bloc.state.listFilter, bloc.state.selectedSort);
    expect(payload.sort).toBe('speedLowtoHigh');
    expect(selection(payload.listTagItem)).toEqual(selection(tags));
    // Even with nothing changed, the payload must hold new objects, compared here by identity.
    expect(payload.listTagItem.every((tag, i) => tag !== tags[i])).toBe(true);
  });

  it('applies checked tags to new objects and leaves the caller’s tags untouched', async () => {
    const tags = planTags();
    const bloc = new FilterBloc();
    await drive(bloc, [
      ...opened(tags),
      IsMultiCheckChanged({ multiCheck: 'Hotstar', index: 1, isSelected: true }),
      SortChanged({ selectedSort: 0 }),
    ]);
    const payload = applyPayload(bloc.state.listFilter, bloc.state.selectedSort);
    // Row 1 is Hotstar, since rows skip "All": the bloc looks for id 2. "All" stays selected, as a
    // toggle touches one tag only.
    expect(selection(payload.listTagItem)).toEqual(['All:true', 'Netflix:false', 'Hotstar:true', 'Zee5:false']);
    expect(payload.sort).toBe('priceHightoLow');
    expect(selection(tags)).toEqual(['All:true', 'Netflix:false', 'Hotstar:false', 'Zee5:false']);
  });

  it('leaves a tag checked and unchecked again unselected, with nothing toggled', async () => {
    const bloc = new FilterBloc();
    await drive(bloc, [
      ...opened(planTags()),
      IsMultiCheckChanged({ multiCheck: 'Hotstar', index: 1, isSelected: true }),
      IsMultiCheckChanged({ multiCheck: 'Hotstar', index: 1, isSelected: false }),
    ]);
    // The first event adds the name and the second, finding it there, removes it.
    expect(bloc.state.selectedValues).toEqual([]);
    expect(bloc.state.listFilter[2].isSelected).toBe(false);
  });

  it.each([
    { name: '"All" as it came in when it was selected', isAllSelected: true, after: ['All:true', 'Netflix:false', 'Hotstar:false', 'Zee5:false'] },
    { name: 'no tag at all when "All" came in unselected', isAllSelected: false, after: ['All:false', 'Netflix:false', 'Hotstar:false', 'Zee5:false'] },
  ])('clears every partner tag and the sort order, keeping $name', async ({ isAllSelected, after }) => {
    const tags = planTags(isAllSelected);
    const bloc = new FilterBloc();
    // Sort index 3 differs from the default of 1, so the reset to 1 shows.
    await drive(bloc, [
      ...opened(tags, 3),
      IsMultiCheckChanged({ multiCheck: 'Netflix', index: 0, isSelected: true }),
      IsMultiCheckChanged({ multiCheck: 'Zee5', index: 2, isSelected: true }),
      FilterChanged({ selectedItem: 'Filters.filterBy' }),
      FilterAndSortCleared(),
    ]);
    const payload = clearedPayload(bloc.state.listFilter);
    expect(selection(payload.listTagItem)).toEqual(after);
    expect(payload.sort).toBeUndefined();
    // Clearing keeps the heading, and isChecked stays true from the Zee5 toggle.
    expect(bloc.state).toMatchObject({ selectedValues: [], selectedSort: 1, selectedItem: 'Filters.filterBy', isChecked: true });
    expect(tags.map((tag) => tag.isSelected)).toEqual([isAllSelected, false, false, false]);
  });
});
