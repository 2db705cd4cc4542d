/*
 * Drives the cover-photo bloc through its events against a fake wedding repository and an observed
 * shell, then checks the emitted states, the repository calls and the navigation. setUp hands a
 * test fresh fakes and starts recording before the first event, so the recorded list covers the
 * whole run. The pick is awaited before the submit, because the submit reads the file that the
 * pick left in the state.
 */
import { NvRoutes } from '@/navigation/nv_routes';
import {
  aWedding,
  fakeWeddingRepository,
  httpError,
  observeShell,
  recordStates,
} from '@/ui/pages/auth/bloc/auth_test_fakes';

import { InitialPhotoBloc, SELECT_PHOTO_TEXT } from './initial_photo_bloc';
import { AddPhotoEvent, SubmitEvent } from './initial_photo_event';
import { InitialPhotoState } from './initial_photo_state';

const photo = { uri: 'file:///tmp/casal.png' };

function setUp() {
  const weddings = fakeWeddingRepository();
  const bloc = new InitialPhotoBloc(weddings);
  return { weddings, bloc, shell: observeShell(), states: recordStates(bloc) };
}

afterEach(() => jest.restoreAllMocks());

describe('InitialPhotoBloc', () => {
  it('uploads the picked photo for the wedding and replaces the stack with /home', async () => {
    const { bloc, weddings, shell, states } = setUp();
    await bloc.add(new AddPhotoEvent(photo));
    await bloc.add(new SubmitEvent());
    expect(weddings.updateCoverMedia).toHaveBeenCalledWith('w-1', photo);
    expect(shell.replaceAll).toHaveBeenCalledWith(NvRoutes.home);
    expect(states).toEqual([
      new InitialPhotoState('initial', photo),
      new InitialPhotoState('loading', photo),
      new InitialPhotoState('success', photo),
    ]);
  });

  it('without a photo: "Selecione uma foto" and no state change', async () => {
    const { bloc, weddings, shell, states } = setUp();
    await bloc.add(new SubmitEvent());
    expect(shell.attention).toHaveBeenCalledWith(SELECT_PHOTO_TEXT);
    expect(weddings.getMeWedding).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // The third column is the upload's rejection; null leaves the fake upload alone, because those
  // rows must fail before it. A missing wedding takes the bloc's early return and a missing uuid
  // is thrown inside its try, yet both end in the same state.
  it.each([
    ['a failed upload', async () => aWedding(), httpError(413, 413)],
    ['no wedding', async () => undefined, null],
    ['a wedding without uuid', async () => aWedding({}), null],
  ])('%s → error, the file kept for another try', async (_, wedding, uploadError) => {
    const { bloc, weddings, shell } = setUp();
    weddings.getMeWedding.mockImplementation(wedding);
    if (uploadError) weddings.updateCoverMedia.mockRejectedValue(uploadError);
    await bloc.add(new AddPhotoEvent(photo));
    await bloc.add(new SubmitEvent());
    expect(shell.replaceAll).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new InitialPhotoState('error', photo));
  });

  // The upload fails first so that the bloc is in 'error' when the second pick comes; 'initial' at
  // the end then proves the reset.
  it('a new pick replaces the file and resets the status', async () => {
    const { bloc, weddings } = setUp();
    weddings.updateCoverMedia.mockRejectedValue(httpError(500));
    await bloc.add(new AddPhotoEvent(photo));
    await bloc.add(new SubmitEvent());
    const other = { uri: 'blob:http://localhost/2' };
    await bloc.add(new AddPhotoEvent(other));
    expect(bloc.state).toEqual(new InitialPhotoState('initial', other));
  });
});
