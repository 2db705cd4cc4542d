/** The placeholder origin the end-to-end web build is made with; the static server swaps it. */
export const PLACEHOLDER_ORIGIN = 'http://nv-backend.invalid';

/** Where the end-to-end build goes; parallel runs each pass their own E2E_DIST. */
export const E2E_DIST = process.env.E2E_DIST ?? '.work/e2e-dist';
