import { createContext } from 'react';

/**
 * How a page tells the home screen that a modal part of it (the main page's
 * drawer) is open, so that the bottom bar takes no focus meanwhile.
 */
export const ReportModalOpen = createContext<(open: boolean) => void>(() => {});
