import React, { use } from 'react';
import type { ComponentType } from 'react';

import { reportCodeLoadFailure } from '@/utils/code_load';
import type { RouteLoader } from '@/navigation/route_loaders';

/** The names of `T`'s members that are pages. */
type PageKey<T> = { [K in keyof T]: T[K] extends ComponentType ? K : never }[keyof T] & string;

/** How long a failed download stands before the area's code is asked for again. */
export const RETRY_AFTER_MS = 10_000;

export interface LazyArea<T extends object> extends RouteLoader {
  load(options?: { quiet?: boolean }): Promise<T>;
  /** A page of the area that draws at once when the area is loaded and suspends otherwise. */
  page(key: PageKey<T>): ComponentType;
}

/** A group of pages (and their helpers) loaded together by `load` (its own chunk on the web). */
export function lazyArea<T extends object>(name: string, load: () => Promise<T>): LazyArea<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  let failedAt = 0;
  const start = ({ quiet = false }: { quiet?: boolean } = {}): Promise<T> => {
    // The same failed promise until the wait is over: a page drawn again
    // meanwhile meets the same failure instead of a new download each time.
    if (pending && failedAt > 0 && Date.now() - failedAt >= RETRY_AFTER_MS) {
      pending = undefined;
      failedAt = 0;
    }
    pending ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    // Told to the couple when a page or a move needs it, not when fetched ahead.
    if (!quiet) pending.catch(reportCodeLoadFailure);
    return pending;
  };
  return {
    isLoaded: () => loaded !== undefined,
    load: start,
    page(key) {
      function AreaPage() {
        const pages = loaded ?? use(start());
        const Page = pages[key] as ComponentType;
        return <Page />;
      }
      AreaPage.displayName = `${name}.${key}`;
      return AreaPage;
    },
  };
}
