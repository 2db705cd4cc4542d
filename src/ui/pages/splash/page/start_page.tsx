/*
 * Picks the start-up screen from the session's status in AppBloc and sends the retry back to that
 * bloc.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc';
import { AppBloc, RetryStartEvent } from '@/bloc/app';
import { NoConnectionLayout } from '@/ui/pages/splash/widgets/no_connection_layout';

import { SplashPage } from './splash_page';

/** "/splash": the splash while the session starts, or why it cannot yet. */
export function StartPage() {
  const bloc = useBloc(AppBloc);
  const status = useBlocState(AppBloc, (state) => state.status);
  const retrying = useBlocState(AppBloc, (state) => state.retrying);
  // Every status but 'unreachable' gets the splash, so a status added later would show it too.
  if (status !== 'unreachable') return <SplashPage />;
  return (
    <NoConnectionLayout retrying={retrying} onRetry={() => void bloc.add(new RetryStartEvent())} />
  );
}
