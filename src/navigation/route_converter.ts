import { nvRoutesValues } from './nv_routes';
import type { NvRoute } from './nv_routes';

export const RouteConverter = {
  /** The member whose route text equals `text` exactly (case and leading "/" included). */
  toRoute(text: string | null | undefined): NvRoute | undefined {
    if (text == null) return undefined;
    return nvRoutesValues.find((route) => route.path === text);
  },
};
