/*
 * Provides a `SignInBloc` for the sign-in layout and watches it for completion. When its status
 * turns to `success`, a `LoggedInEvent` goes to the app's bloc; this page does no navigation
 * itself.
 */
import React from 'react';

import { useBloc, useBlocListener } from '@/bloc';
import { AppBloc, LoggedInEvent } from '@/bloc/app';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { SignInBloc } from '@/ui/pages/auth/bloc/sign_in/sign_in_bloc';
import { useDevSignInChooser } from '@/ui/pages/auth/widgets/use_dev_sign_in_chooser';
import { SignInLayout } from '@/ui/pages/auth/widgets/sign_in_layout';

import { useAuthRepositories } from './auth_repositories';

/** A completed sign-in hands over to the app's session, which decides where to land. */
function SignInContent() {
  // `AppBloc` is not among this page's state holders, so it comes from a provider further up the
  // tree.
  const appBloc = useBloc(AppBloc);
  // Comparing with the previous state makes this fire once per change to `success`, not on later
  // updates that keep it.
  useBlocListener(
    SignInBloc,
    () => void appBloc.add(new LoggedInEvent()),
    (previous, current) =>
      current.confirmMailStatus === 'success' && previous.confirmMailStatus !== 'success',
  );
  useDevSignInChooser();
  return <SignInLayout />;
}

/** "/signin". */
export function SignInPage() {
  const repositories = useAuthRepositories();
  return (
    <NvPage
      repositories={repositories.provided}
      stateHolders={[provide(SignInBloc, () => new SignInBloc(repositories.user))]}
      body={<SignInContent />}
    />
  );
}
