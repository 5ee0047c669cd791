import type { useSystemBars as Shared } from './systemBars';

/** A browser draws its own bars, over none of the page: nothing to set. */
export const useSystemBars: typeof Shared = () => undefined;
