import { createContext } from 'react';

/**
 * How far above the bottom bar the home screen's page ends, clear of the bar's
 * raised circle (in a landscape window; 0 where the page runs on under it).
 * What dims the page (the main page's drawer and the dimming beside it)
 * reaches down through that gap to the bar, which is dimmed with it.
 */
export const BarClearance = createContext(0);
