import { useEffect } from 'react';

import { useBloc, useBlocListener } from './bloc';
import { AppBloc, AppStarted, navigateForStatus } from './bloc/app';

/**
 * Follows the main session: signed in → "/home"; signed out → "/auth" or "/onboarding".
 * It also starts the session, once it listens: a start that ended before this
 * was mounted (quick storage, and the web's safe-area provider draws its
 * children a pass after the root) would leave the app on the splash for good.
 */
export function AppStatusListener() {
  const bloc = useBloc(AppBloc);
  useBlocListener(AppBloc, (state) => {
    void navigateForStatus(state.status);
  });
  // Declared after the listener, so it runs once the listener has subscribed.
  useEffect(() => {
    void bloc.add(new AppStarted());
  }, [bloc]);
  return null;
}
