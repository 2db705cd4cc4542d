/** The placeholder origin the end-to-end web build is made with; the static server swaps it. */
export const PLACEHOLDER_ORIGIN = 'http://nv-backend.invalid';

export const E2E_DIST = '.work/e2e-dist';
