import { createContext } from 'react';

/**
 * How a page tells the home screen that a modal part of it (the main page's
 * drawer) is open, and how to close it: the bottom bar then takes no focus,
 * is dimmed as the page beside the drawer is, and a tap on it closes that part.
 * `null` once it is closed.
 */
export const ReportModalOpen = createContext<(close: (() => void) | null) => void>(() => {});
