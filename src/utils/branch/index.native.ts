import branch from 'react-native-branch';

import { FirebaseUtils } from '@/utils/firebase';

import { createBranchUtil } from './branch_util';
import { BRANCH_KEYS, BranchParamsError, convertToRedirect } from './convert_to_redirect';
import type * as WebAdapter from './index';
import { nativeBranchSession } from './native_branch_session';

export type { BranchRedirect } from './branch_redirect';
export type { BranchUtilApi } from './branch_util';
export type { BranchSessionSource } from './branch_session_source';
export { BRANCH_KEYS, BranchParamsError, convertToRedirect, createBranchUtil };

/** Link sessions of the device build; undecodable link data goes to the crash reporter. */
export const BranchUtil = createBranchUtil(
  nativeBranchSession((listener) => branch.subscribe(listener)),
  { reportError: (error) => FirebaseUtils.recordError(error, 'Branch link') },
);

// Both builds export the same values.
void ({
  BRANCH_KEYS,
  BranchParamsError,
  BranchUtil,
  convertToRedirect,
  createBranchUtil,
} satisfies typeof WebAdapter);
