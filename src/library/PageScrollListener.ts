import { createContext } from 'react';

/**
 * Receives the page position (fractional while the pages move) of every page view below it;
 * a listener passes each position on to the listener above it.
 */
export const PageScrollListener = createContext<((position: number) => void) | undefined>(undefined);
