import type { NvRoute } from '@/navigation/nv_routes';

/** The last clicked link: where it points and what it carries. Both may be absent. */
export interface BranchRedirect {
  readonly route?: NvRoute;
  readonly params?: Readonly<Record<string, unknown>>;
}
