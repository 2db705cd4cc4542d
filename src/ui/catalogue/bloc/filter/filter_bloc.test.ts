/*
 * Checks how filter events change the state of FilterBloc, how copyWith treats missing values, and
 * which choices count as an active filter. The bloc tests await each event before looking at the
 * state, since loading categories is asynchronous.
 */
import { allCategories } from '@/entities/category/category';
import { category } from '@/ui/catalogue/testing/catalogue_fixtures';
import { filterBlocFixture } from '@/ui/catalogue/testing/filter_fixtures';

import { isFilterActive } from './filter_bloc';
import {
  LoadCategoriesFilterEvent,
  ResetFilterEvent,
  SetRangesFilterEvent,
  SetSelectedCategoryFilterEvent,
  SetSelectedRangeFilterEvent,
  SetTermFilterEvent,
} from './filter_event';
import { FilterState } from './filter_state';
import { PRICE_RANGES } from './range_selector_param';

const casa = category('casa');
const setUp = filterBlocFixture;

describe('FilterBloc', () => {
  it('offers the five price ranges and the loaded categories', async () => {
    const { bloc } = setUp();

    await bloc.add(new SetRangesFilterEvent());
    await bloc.add(new LoadCategoriesFilterEvent());

    expect(bloc.state.ranges).toEqual(PRICE_RANGES);
    // The first range has no minimum and the last no maximum. Between neighbours each maximum lies
    // 100 below the next minimum, as with 9900 and 10000.
    expect(bloc.state.ranges.map((range) => [range.min, range.max])).toEqual([
      [undefined, 9900],
      [10000, 29900],
      [30000, 59900],
      [60000, 99900],
      [100000, undefined],
    ]);
    expect(bloc.state.categories).toEqual([casa]);
  });

  it('keeps the filter usable without categories when they fail to load', async () => {
    const { bloc } = setUp(new Error('500'));

    await bloc.add(new LoadCategoriesFilterEvent());

    // The handler catches the error and emits nothing, so the list stays empty.
    expect(bloc.state.categories).toEqual([]);
  });

  it('selects, clears and resets the choices', async () => {
    const { bloc } = setUp();
    await bloc.add(new SetTermFilterEvent('panela'));
    await bloc.add(new SetSelectedCategoryFilterEvent(casa));
    await bloc.add(new SetSelectedRangeFilterEvent(PRICE_RANGES[2]));
    expect(bloc.state).toMatchObject({
      term: 'panela',
      selectedCategory: casa,
      selectedRange: PRICE_RANGES[2],
    });

    // Undefined is a real choice here: it clears the range and must leave the category alone.
    await bloc.add(new SetSelectedRangeFilterEvent(undefined));
    expect(bloc.state.selectedRange).toBeUndefined();
    expect(bloc.state.selectedCategory).toBe(casa);

    await bloc.add(new ResetFilterEvent());
    expect(bloc.state).toMatchObject({ term: '', selectedCategory: undefined });
  });

  it('replaces a selection through copyWith only when forced', () => {
    const state = new FilterState('t', casa, PRICE_RANGES[0]);

    // A plain undefined reads as "not given" and keeps the old value, so clearing needs the force
    // flag.
    expect(state.copyWith({ selectedCategory: undefined }).selectedCategory).toBe(casa);
    expect(state.copyWith({ forceSelectedCategoryUpdate: true }).selectedCategory).toBeUndefined();
    expect(state.copyWith({ forceSelectedRangeUpdate: true }).selectedRange).toBeUndefined();
  });

  // The constructor takes term, category and range in that order. "Todas" stands for no
  // restriction, so it counts the same as no category.
  it.each([
    ['nothing', new FilterState(), false],
    ['"Todas"', new FilterState(undefined, allCategories), false],
    ['a category', new FilterState(undefined, casa), true],
    ['a range', new FilterState(undefined, undefined, PRICE_RANGES[0]), true],
  ])('counts %s as an active filter: %s', (_, state, active) => {
    expect(isFilterActive(state)).toBe(active);
  });
});
