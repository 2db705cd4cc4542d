import { createBranchUtil } from './branch_util';
import { webLinkSession } from './web_link_session';

export type { BranchRedirect } from './branch_redirect';
export type { BranchUtilApi } from './branch_util';
export type { BranchSessionSource } from './branch_session_source';
export { BRANCH_KEYS, BranchParamsError, convertToRedirect } from './convert_to_redirect';
export { createBranchUtil } from './branch_util';

/** Link sessions of the web build and the tests: the page's own query. */
export const BranchUtil = createBranchUtil(webLinkSession());
