import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteArgs } from './route_args';

function asArgs(params: unknown): RouteArgs {
  if (typeof params !== 'object' || params === null) return {};
  const args: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) args[key] = String(value);
  }
  return args;
}

/** The current page's arguments, read once when the page starts; every value as text. */
export function useRouteArgs(): RouteArgs {
  const route = useRoute();
  const [args] = useState(() => asArgs(route.params));
  return args;
}
