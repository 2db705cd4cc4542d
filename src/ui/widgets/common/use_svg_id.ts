import { useId } from 'react';

/**
 * An id for an SVG definition that is unique to this instance. On web every
 * drawing shares one document, so a fixed id would make `url(#id)` resolve to
 * whichever instance came first.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
