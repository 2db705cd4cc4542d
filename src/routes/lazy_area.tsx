import React, { use } from 'react';
import type { ComponentType } from 'react';

import type { RouteLoader } from './route_loaders';

type Pages = Readonly<Record<string, ComponentType>>;

export interface LazyArea<T extends Pages> extends RouteLoader {
  /** A page of the area that draws at once when the area is loaded and suspends otherwise. */
  page(key: keyof T & string): ComponentType;
}

/** A group of pages loaded together by `load` (a dynamic import: its own chunk on the web). */
export function lazyArea<T extends Pages>(name: string, load: () => Promise<T>): LazyArea<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const start = (): Promise<T> => {
    pending ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        // A failed download may be tried again on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    isLoaded: () => loaded !== undefined,
    load: start,
    page(key) {
      function AreaPage() {
        const pages = loaded ?? use(start());
        const Page: ComponentType = pages[key];
        return <Page />;
      }
      AreaPage.displayName = `${name}.${key}`;
      return AreaPage;
    },
  };
}
