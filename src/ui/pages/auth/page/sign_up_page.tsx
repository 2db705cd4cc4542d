/*
 * Provides the sign-up bloc, filled with any pending link's referral data, and finishes Google and
 * Apple sign-ups. On their `success` it announces the login to `AppBloc` and replaces the stack
 * with home. The e-mail path never gets that far, because its bloc navigates on while still
 * loading.
 */
import React from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { AppBloc, LoggedInEvent } from '@/bloc/app';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { BranchUtil } from '@/utils/branch';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import { useDevSignInChooser } from '@/ui/pages/auth/widgets/use_dev_sign_in_chooser';
import { SignUpLayout } from '@/ui/pages/auth/widgets/sign_up_layout';

import { useAuthRepositories } from './auth_repositories';
import { signUpDeepLinkParams } from './sign_up_deep_link';

/** A Google or Apple sign-up is complete: sign in on the page's session and go home. */
function SignUpContent() {
  // This is the instance provided by the page below, not one from further up the tree.
  const appBloc = useBloc(AppBloc);
  useBlocListener(
    SignUpBloc,
    () => {
      // Not awaited: the navigation on the next line starts without waiting for the login to be
      // processed.
      void appBloc.add(new LoggedInEvent());
      NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
    },
    (previous, current) =>
      current.confirmMailStatus === 'success' && previous.confirmMailStatus !== 'success',
  );
  // Has to be active while this screen is shown, so that the Google and Apple buttons get an
  // answer in development.
  useDevSignInChooser();
  return <SignUpLayout />;
}

/** "/signup". */
export function SignUpPage() {
  const repositories = useAuthRepositories();
  const { user, firebase, wedding } = repositories;
  return (
    <NvPage
      repositories={repositories.provided}
      stateHolders={[
        provide(SignUpBloc, () => {
          const bloc = new SignUpBloc(firebase, user);
          // The link is read, not consumed: opening the sign-up again applies it again.
          const params = signUpDeepLinkParams(BranchUtil.pendingRedirect);
          // Added before the bloc is handed out, so the referral data is queued ahead of anything
          // the form sends.
          if (params) void bloc.add(params);
          return bloc;
        }),
        provide(AppBloc, () => new AppBloc(firebase, user, wedding)),
      ]}
      body={<SignUpContent />}
    />
  );
}
