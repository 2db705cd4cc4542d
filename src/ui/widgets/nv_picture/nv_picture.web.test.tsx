/*
 * Renders the browser version of the picture down to its raw elements and checks which addresses
 * reach them, then tries the address lookup by itself. Addresses in the exported build's form go
 * straight in, while numeric ids are resolved through a mocked registry.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { assetUri } from './asset_uri';
import type { NvPictureSource } from './nv_picture';
import { NvPicture } from './nv_picture.web';

// What the exported web build's requires give: addresses, not ids.
const exported = (source: unknown) => source as NvPictureSource;

// Id 7 is the one known file: its parts join to '/assets/pictures/c.webp', and scale 1 adds no
// suffix. Other ids give undefined, on which `assetUri` throws.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 7
      ? { httpServerLocation: '/assets/pictures', name: 'c', type: 'webp', scales: [1] }
      : undefined,
}));

type Host = { type: string; props: Record<string, unknown> };

/**
 * Compares the element type with a tag name, so raw elements match and the components around them
 * do not.
 */
function hosts(tree: ReturnType<typeof render>, type: string): Host[] {
  return tree.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === type,
  ) as unknown as Host[];
}

describe('NvPicture on the web', () => {
  it('offers the AVIF first, and only the WebP once the AVIF fails to decode', () => {
    const tree = render(
      <NvPicture source={exported({ avif: '/a.avif', webp: '/a.webp' })} resizeMode="contain" />,
    );
    expect(hosts(tree, 'source').map((s) => s.props.srcSet)).toEqual(['/a.avif']);
    const [img] = hosts(tree, 'img');
    expect(img.props).toMatchObject({ src: '/a.webp', alt: '' });
    expect(img.props.style).toMatchObject({ objectFit: 'contain' });
    // Nothing is decoded in this test, so the handler is called by hand; `act` applies the state
    // change before the tree is read again.
    act(() => (img.props.onError as () => void)());
    expect(hosts(tree, 'source')).toHaveLength(0);
    expect(hosts(tree, 'img').map((i) => [i.props.src, i.props.onError])).toEqual([
      ['/a.webp', undefined],
    ]);
  });

  it('draws a single file as it is, named for screen readers when labelled', () => {
    const tree = render(<NvPicture source={exported('/b.webp')} accessibilityLabel="Nuvela" />);
    expect(hosts(tree, 'picture')).toHaveLength(0);
    expect(hosts(tree, 'img')[0].props).toMatchObject({ src: '/b.webp', alt: 'Nuvela' });
  });
});

describe('assetUri', () => {
  it.each<[string, unknown, string]>([
    ['an exported file', '/assets/x.avif', '/assets/x.avif'],
    ['an exported picture with its size', { uri: '/assets/x.webp', width: 4 }, '/assets/x.webp'],
    ['a development registry entry', 7, '/assets/pictures/c.webp'],
  ])('%s', (_, source, uri) => expect(assetUri(source)).toBe(uri));

  // Two separate refusals: 9999 is a number the registry does not know, and `{}` is neither text,
  // nor a number, nor an object with a `uri`.
  it('refuses what is not a bundled file', () => {
    expect(() => assetUri(9999)).toThrow();
    expect(() => assetUri({})).toThrow();
  });
});
