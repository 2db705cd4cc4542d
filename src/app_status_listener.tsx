import { useBlocListener } from './bloc';
import { AppBloc, navigateForStatus } from './bloc/app';

/** Follows the main session: signed in → "/home"; signed out → "/auth" or "/onboarding". */
export function AppStatusListener() {
  useBlocListener(AppBloc, (state) => {
    void navigateForStatus(state.status);
  });
  return null;
}
