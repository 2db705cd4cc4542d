/*
 * Drives the image box with a fake picker and a fake owner. The tests follow a pick from the
 * press, through the owner's callback, to the label, button or spinner the box then shows. The
 * picture itself appears only after a call to `setShowImage` through the ref, so the tests make
 * that call where the owner would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { LocalImageFile } from '@/providers/network/multipart';

import { MediaInputWidget } from '.';
import type { MediaInputWidgetState } from '.';

const photo: LocalImageFile = { uri: 'file:///casal.jpg', name: 'casal.jpg' };

/**
 * Each press takes the next entry of `picks`. A null entry, or a list that has run out, acts as a
 * cancelled pick.
 */
function setUp(picks: (LocalImageFile | null)[]) {
  const ref = createRef<MediaInputWidgetState>();
  const onFileSelected = jest.fn(async (_file: LocalImageFile) => undefined);
  const pickImage = jest.fn(async () => picks.shift() ?? null);
  render(
    <MediaInputWidget
      ref={ref}
      label="Carregar imagem"
      onFileSelected={onFileSelected}
      pickImage={pickImage}
    />,
  );
  return { ref, onFileSelected, pickImage };
}

describe('MediaInputWidget', () => {
  it('hands the picked file to its owner and shows it once the owner says so', async () => {
    const { ref, onFileSelected } = setUp([photo]);
    expect(screen.getByText('Carregar imagem')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Carregar imagem' }));
    await waitFor(() => expect(onFileSelected).toHaveBeenCalledWith(photo));
    // The change button needs a stored file and no loading, so seeing it means that the owner's
    // callback has finished.
    await waitFor(() => expect(screen.getByText('Alterar imagem')).toBeTruthy());
    // Not shown until the owner has taken the file.
    expect(screen.queryByTestId('media-input-picked')).toBeNull();
    // The call comes from outside a React event, so `act` is needed to have the redraw done before
    // the next line.
    act(() => ref.current!.setShowImage(true));
    expect(screen.getByTestId('media-input-picked')).toBeTruthy();
    expect(screen.queryByText('Carregar imagem')).toBeNull();
  });

  it('a cancelled pick after a photo empties the box again', async () => {
    const { ref, onFileSelected, pickImage } = setUp([photo, null]);
    fireEvent.press(screen.getByRole('button', { name: 'Carregar imagem' }));
    await waitFor(() => expect(screen.getByText('Alterar imagem')).toBeTruthy());
    act(() => ref.current!.setShowImage(true));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar imagem' }));
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
    // Starting the second pick had already cleared the file and hidden the picture; the label
    // returns once loading ends.
    await waitFor(() => expect(screen.getByText('Carregar imagem')).toBeTruthy());
    expect(screen.queryByText('Alterar imagem')).toBeNull();
    // A cancelled pick never reaches the owner, so the count stays at the one call made for the
    // photo.
    expect(onFileSelected).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the owner works on the file', async () => {
    // `setUp` is not used here because its owner finishes at once, which leaves no lasting wait to
    // observe.
    const ref = createRef<MediaInputWidgetState>();
    // Replaced by the promise's own `resolve` when the box hands over the file, so the test
    // decides when the owner is done.
    let finish: () => void = () => undefined;
    render(
      <MediaInputWidget
        ref={ref}
        label="Foto"
        pickImage={async () => photo}
        onFileSelected={() => new Promise<void>((resolve) => (finish = resolve))}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Foto' }));
    await waitFor(() => expect(screen.getByTestId('media-input-loading')).toBeTruthy());
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('media-input-loading')).toBeNull());
  });
});
