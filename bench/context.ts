import type { Browser } from 'playwright-core';

/** What each benchmark module gets from the runner. */
export interface BenchContext {
  browser: Browser;
  /** The app's web build, served against `apiUrl`. */
  appUrl: string;
  /** A local back end started for this run (development endpoints on). */
  apiUrl: string;
}

/** One line of the printed table. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** The figure this one is compared with, when the module has one. */
  baseline?: { name: string; value: number };
  /** Highest acceptable value / baseline. */
  goal?: number;
}

export type BenchModule = (context: BenchContext) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
