/*
 * Takes one `OverlayBuilder` through hidden, shown, hidden, shown and unmounted, with
 * `NvOverlayHost` beside it. The two share no props: the builder puts its content into
 * `overlayPortals` from an effect, and the host, subscribed to that store, draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { FabIcons } from '@/ui/widgets/fab_icons/fab_icons';
import type { FabIconsHandle } from '@/ui/widgets/fab_icons/fab_icons';

import { NvOverlayHost } from './nv_overlay_host';
import { OverlayBuilder } from './overlay_builder';

function AddMenu({ open, onTap }: { open: boolean; onTap: () => void }) {
  const cards = useRef<FabIconsHandle>(null);
  return (
    <OverlayBuilder
      showOverlay={open}
      overlayBuilder={() => (
        <FabIcons
          ref={cards}
          items={[{ label: 'Crie presente do seu jeito', card: <Text>Crie</Text>, onTap }]}
        />
      )}
    >
      <Text>botão</Text>
    </OverlayBuilder>
  );
}

describe('OverlayBuilder', () => {
  it('shows its content in the overlay only while asked to, and removes it when it goes', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <>
        <AddMenu open={false} onTap={onTap} />
        <NvOverlayHost />
      </>,
    );
    expect(screen.getByText('botão')).toBeOnTheScreen();
    expect(screen.queryByText('Crie')).toBeNull();

    rerender(
      <>
        <AddMenu open onTap={onTap} />
        <NvOverlayHost />
      </>,
    );
    // The card is found only if the effect has published it and the host has rendered again, both
    // within `rerender`.
    fireEvent.press(screen.getByRole('button', { name: 'Crie presente do seu jeito' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(
      <>
        <AddMenu open={false} onTap={onTap} />
        <NvOverlayHost />
      </>,
    );
    expect(screen.queryByText('Crie')).toBeNull();

    rerender(
      <>
        <AddMenu open onTap={onTap} />
        <NvOverlayHost />
      </>,
    );
    expect(screen.getByText('Crie')).toBeOnTheScreen();
    // `AddMenu` goes while `open` is still true, so the builder's unmount cleanup has to remove
    // the portal, not the flag. Content left in the store would be drawn by the host that remains.
    rerender(<NvOverlayHost />);
    act(() => undefined);
    expect(screen.queryByText('Crie')).toBeNull();
  });
});
