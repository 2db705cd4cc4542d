import type { BranchSessionSource } from './branch_session_source';

/** One link-session event as the Branch SDK reports it. */
export interface BranchSdkEvent {
  readonly error?: string | null;
  readonly params?: Readonly<Record<string, unknown>>;
}

export type BranchSdkSubscribe = (listener: (event: BranchSdkEvent) => void) => () => void;

/** Link sessions of the device build: the SDK's own session events. */
export function nativeBranchSession(subscribe: BranchSdkSubscribe): BranchSessionSource {
  return {
    subscribe(onSession, onError) {
      return subscribe(({ error, params }) => {
        if (error) onError(error);
        else if (params) onSession(params);
      });
    },
  };
}
