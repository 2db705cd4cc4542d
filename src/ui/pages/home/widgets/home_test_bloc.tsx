/*
 * Puts home widgets on a chosen HomeState without loading anything. A test builds the bloc with
 * the fields it needs, wraps the widget with it, and can change the state later or read back the
 * events the widget sent.
 */
import React from 'react';

import { BlocProvider } from '@/bloc';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import type { HomeEvent } from '@/ui/pages/home/bloc/home_event';
import { HomeState } from '@/ui/pages/home/bloc/home_state';
import type { HomeStateFields } from '@/ui/pages/home/bloc/home_state';

/**
 * A promise that stays pending, so no repository result can replace the state a test has set.
 */
const never = () => new Promise<never>(() => {});

/** A HomeBloc whose state the test sets; events are recorded, not run. */
export class TestHomeBloc extends HomeBloc {
  readonly events: HomeEvent[] = [];

  constructor(fields: Partial<HomeStateFields> = {}) {
    super({
      cafRepository: { getCaf: never },
      panelInfoRepository: { getPanelInfo: never, getChecklist: never },
      userRepository: { getMe: never },
      weddingRepository: { getMeWedding: never },
      weddingSiteRepository: { getQrCode: never },
    });
    this.set(fields);
  }

  set(fields: Partial<HomeStateFields>): void {
    // Fields not passed keep their current value, while a key passed as undefined overwrites it.
    this.emit(new HomeState({ ...this.state, ...fields }));
  }

  override add(event: HomeEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

export function withHomeBloc(bloc: TestHomeBloc, child: React.ReactElement) {
  return (
    <BlocProvider type={HomeBloc} value={bloc}>
      {child}
    </BlocProvider>
  );
}
