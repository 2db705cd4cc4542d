/*
 * Runs the publish bar's bloc against fake repositories and checks the state after a load event.
 * The cases cover a successful read, lookups that find too little to show, and lookups that fail
 * after an earlier success.
 */
import { Wedding } from '@/entities/wedding';
import {
  fakeRegistryRepository,
  fakeWeddingRepository,
  gifts,
  registry,
  wedding,
} from '@/ui/catalogue/testing/registry_fixtures';

import { PublishBarBloc } from './publish_bar_bloc';
import { LoadPublishBarInfoEvent } from './publish_bar_event';

describe('PublishBarBloc (registry page)', () => {
  it('starts knowing nothing, so the bar draws nothing', () => {
    // No event is added, so this sees only the state built in the constructor.
    const bloc = new PublishBarBloc(fakeRegistryRepository(), fakeWeddingRepository());

    expect(bloc.state.active).toBeUndefined();
    expect(bloc.state.hasGifts).toBeUndefined();
  });

  // Each case gives the registry found, then the expected active and hasGifts. A registry with two
  // gifts and active false reads as false and true, which makes the bar offer publishing.
  it.each([
    ['an empty unpublished registry', registry([], false), false, false],
    ['a registry without a gift list or "active"', registry(undefined), false, false],
    ['an unpublished registry with gifts', registry(gifts(2), false), false, true],
    ['a published registry', registry(gifts(1), true), true, true],
  ])('reads %s', async (_, found, active, hasGifts) => {
    const bloc = new PublishBarBloc(fakeRegistryRepository(found), fakeWeddingRepository());

    await bloc.add(new LoadPublishBarInfoEvent());

    expect(bloc.state.active).toBe(active);
    expect(bloc.state.hasGifts).toBe(hasGifts);
  });

  // The missing wedding and registry end the handler early, while the missing site address throws
  // inside it and is caught there. From outside all three look the same: no state.
  it.each([
    ['no wedding', null, registry([])],
    ['no registry', wedding, undefined],
    ['a wedding without a site address', new Wedding({ uuid: 'w-1' }), registry([])],
  ])('emits nothing for %s', async (_, found, answer) => {
    const bloc = new PublishBarBloc(fakeRegistryRepository(answer), fakeWeddingRepository(found));
    const states: unknown[] = [];
    // Subscribed before the event is added, so an emission during the load would be recorded.
    bloc.subscribe((state) => states.push(state));

    await bloc.add(new LoadPublishBarInfoEvent());

    expect(states).toEqual([]);
  });

  it.each([
    ['the wedding', 'getMeWedding'],
    ['the registry', 'getGiftRegistry'],
  ] as const)('keeps its last state when %s cannot be read', async (_, failing) => {
    const registries = fakeRegistryRepository(registry(gifts(1), true));
    const weddings = fakeWeddingRepository();
    const bloc = new PublishBarBloc(registries, weddings);
    // The first load must succeed, so the state to keep is active with gifts and can be told apart
    // from the initial one.
    await bloc.add(new LoadPublishBarInfoEvent());
    const before = bloc.state;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const offline = new Error('offline');
    // Only one lookup fails per case; the registry case still gets past the wedding read first.
    if (failing === 'getMeWedding') weddings.getMeWedding.mockRejectedValue(offline);
    else registries.getGiftRegistry.mockRejectedValue(offline);

    await bloc.add(new LoadPublishBarInfoEvent());

    // Compares identity, so emitting a new state with equal values would fail too.
    expect(bloc.state).toBe(before);
    // Handled by the bar itself, not left to the base's report of uncaught errors.
    expect(warn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
