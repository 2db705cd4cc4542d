/*
 * Joins the device session adapter to the link util, with a fake SDK that hands its listener to
 * the test. Events sent through that listener travel the same path as the SDK's own, and disposing
 * the util must reach the SDK's unsubscribe.
 */
import { NvRoutes } from '@/navigation/nv_routes';

import { createBranchUtil } from './branch_util';
import { nativeBranchSession } from './native_branch_session';
import type { BranchSdkEvent } from './native_branch_session';

describe('device link sessions', () => {
  it('passes clicked links on, reports session errors and unsubscribes', () => {
    // Does nothing until listen() subscribes and puts the adapter's listener here.
    let emit: (event: BranchSdkEvent) => void = () => {};
    const unsubscribe = jest.fn();
    const debug = jest.fn();
    const branch = createBranchUtil(
      nativeBranchSession((listener) => {
        emit = listener;
        return unsubscribe;
      }),
      { debug },
    );
    branch.listen();

    // The adapter looks at the error first, so this event goes to onError and no session is
    // delivered.
    emit({ error: 'Trouble reaching the Branch servers', params: undefined });
    emit({
      error: null,
      params: {
        '+clicked_branch_link': true,
        redirect_to: '/signup',
        params: JSON.stringify(JSON.stringify({ mgm: 'M1' })),
      },
    });

    expect(debug).toHaveBeenCalledWith('InitSession error: Trouble reaching the Branch servers');
    expect(branch.pendingRedirect).toEqual({ route: NvRoutes.signup, params: { mgm: 'M1' } });
    branch.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
