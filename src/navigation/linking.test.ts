/*
 * Checks the web linking table in both directions with React Navigation's own converters: an
 * address becomes a stack state, and a state becomes an address. No navigator is mounted, so the
 * config alone decides the result.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { nvRoutesValues } from './nv_routes';
import { nvWebLinking } from './linking';

const config = nvWebLinking.config;

describe('web linking', () => {
  it.each(nvRoutesValues.map((route) => route.path))('%s opens its own page', (path) => {
    const state = getStateFromPath(path, config);
    // The whole list is compared, so '/home' must give one entry, named with its slash, and no
    // page beneath it.
    expect(state?.routes.map((route) => route.name)).toEqual([path]);
  });

  it('writes the route text and its arguments into the address', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: '/product-list-detail',
            params: { productListSlug: 'cozinha', title: 'Cozinha' },
          },
        ],
      },
      config,
    );
    expect(path).toBe('/product-list-detail?productListSlug=cozinha&title=Cozinha');
  });

  it('reads arguments back from the query', () => {
    const state = getStateFromPath('/sitePreview?slug=ana-e-bruno', config);
    expect(state?.routes[0]).toMatchObject({
      name: '/sitePreview',
      params: { slug: 'ana-e-bruno' },
    });
  });

  it('opens nothing for an unknown address (the stack starts on the splash)', () => {
    expect(getStateFromPath('/nao-existe', config)).toBeUndefined();
  });
});
