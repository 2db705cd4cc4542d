import { useEffect, useState } from 'react';

import { useBloc, useBlocListener } from './bloc';
import { AppBloc, navigateForStatus } from './bloc/app';

/**
 * Follows the main session: signed in → "/home"; signed out → "/auth" or "/onboarding".
 * The session starts before the root is drawn, so a status already known when
 * this mounts is followed too (the web's safe-area provider draws its children
 * a pass after the root, and a quick store may have answered by then).
 */
export function AppStatusListener() {
  const bloc = useBloc(AppBloc);
  const [mountedWith] = useState(() => bloc.state.status);
  // Declared before the listener: a status emitted after the first render is
  // then followed after this one, not before.
  useEffect(() => {
    void navigateForStatus(mountedWith);
  }, [mountedWith]);
  useBlocListener(
    AppBloc,
    (state) => {
      void navigateForStatus(state.status);
    },
    // A retry's progress is not a move.
    (previous, current) => previous.status !== current.status,
  );
  return null;
}
