/*
 * Checks `SlugBloc` against a fake wedding repository and an observed shell, with no screen
 * rendered. Each test adds a typing event, then a send event, and awaits both, so the expectations
 * see the final state. Covered are the two landing routes, the taken address with and without
 * suggestions, and the inputs that must stop before a save.
 */
import { NvRoutes } from '@/navigation/nv_routes';
import {
  aWedding,
  fakeWeddingRepository,
  httpError,
  observeShell,
  recordStates,
} from '@/ui/pages/auth/bloc/auth_test_fakes';

import { SlugBloc } from './slug_bloc';
import { SendSlugEvent, TypeSlugEvent } from './slug_event';

/**
 * Builds a new bloc and new fakes for each test. Recording starts before any event is added, so
 * `states` holds the whole run.
 */
function setUp() {
  const weddings = fakeWeddingRepository();
  const bloc = new SlugBloc(weddings);
  return { weddings, bloc, shell: observeShell(), states: recordStates(bloc) };
}

// Puts spied functions back after each test, so their calls do not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('SlugBloc', () => {
  it.each([
    ['without a cover photo', { uuid: 'w-1' }, NvRoutes.addInitialPhoto],
    ['with a cover photo', { uuid: 'w-1', coverMedia: { imageUrl: 'x' } }, NvRoutes.home],
  ])('a wedding %s saves the address and replaces the stack', async (_, json, route) => {
    const { bloc, weddings, shell, states } = setUp();
    // Whether `coverMedia` is present is the only difference between the rows, and it alone
    // decides the expected route.
    weddings.getMeWedding.mockResolvedValue(aWedding(json));
    await bloc.add(new TypeSlugEvent('Ana-E-Bruno '));
    await bloc.add(new SendSlugEvent());
    // Taken as typed: the server decides what it accepts.
    expect(weddings.updateSlug).toHaveBeenCalledWith('Ana-E-Bruno ');
    expect(shell.replaceAll).toHaveBeenCalledWith(route);
    // The leading "initial" comes from the typing event, which emits a new slug with the status
    // unchanged; sending then adds the other two.
    expect(states.map((s) => s.status)).toEqual(['initial', 'loading', 'success']);
  });

  it('a taken address offers the server’s suggestions; picking one and sending saves it', async () => {
    const { bloc, weddings, shell } = setUp();
    // Rejects only the first save; the second one, further down, gets the fake's normal answer.
    weddings.updateSlug.mockRejectedValueOnce(httpError(409, 2156));
    weddings.getSlugSuggestions.mockResolvedValue(['ana-e-bruno-2026', 'anaebruno']);
    await bloc.add(new TypeSlugEvent('ana-e-bruno'));
    await bloc.add(new SendSlugEvent());
    expect(weddings.getSlugSuggestions).toHaveBeenCalledWith('w-1');
    expect(bloc.state).toMatchObject({
      status: 'pending',
      suggestions: ['ana-e-bruno-2026', 'anaebruno'],
    });
    // While suggestions are on offer the user has to stay on this step.
    expect(shell.replaceAll).not.toHaveBeenCalled();

    // Picking a suggestion is the same event as typing it, and the "pending" status does not block
    // the second send.
    await bloc.add(new TypeSlugEvent('anaebruno'));
    await bloc.add(new SendSlugEvent());
    expect(weddings.updateSlug).toHaveBeenLastCalledWith('anaebruno');
    expect(bloc.state.status).toBe('success');
  });

  it('a taken address whose suggestions fail shows an empty suggestion list', async () => {
    const { bloc, weddings } = setUp();
    weddings.updateSlug.mockRejectedValue(httpError(409, 2156));
    // The second failure must not hide the first: the address is still reported as taken, just
    // with nothing to propose.
    weddings.getSlugSuggestions.mockRejectedValue(httpError(500));
    await bloc.add(new TypeSlugEvent('ana'));
    await bloc.add(new SendSlugEvent());
    expect(bloc.state).toMatchObject({ status: 'pending', suggestions: [] });
  });

  // The last two rows stop at the wedding check. The first passes it and fails on the missing
  // slug, which is thrown and caught inside the bloc.
  it.each([
    ['nothing typed', undefined, async () => aWedding()],
    ['no wedding', 'ana', async () => undefined],
    ['a wedding without uuid', 'ana', async () => aWedding({ uuid: '' })],
  ])('%s → error status without saving', async (_, slug, wedding) => {
    const { bloc, weddings, shell } = setUp();
    weddings.getMeWedding.mockImplementation(wedding);
    if (slug !== undefined) await bloc.add(new TypeSlugEvent(slug));
    await bloc.add(new SendSlugEvent());
    expect(weddings.updateSlug).not.toHaveBeenCalled();
    expect(shell.replaceAll).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });

  it('another server error is an error status, without suggestions', async () => {
    const { bloc, weddings } = setUp();
    // A refusal with another code takes the plain error branch, even though the wedding's uuid is
    // known.
    weddings.updateSlug.mockRejectedValue(httpError(400, 400, 'Endereço inválido'));
    await bloc.add(new TypeSlugEvent('A B'));
    await bloc.add(new SendSlugEvent());
    expect(weddings.getSlugSuggestions).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });
});
