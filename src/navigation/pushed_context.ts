import { createContext } from 'react';

/** True inside a page pushed above the stack's root, which the back action can pop. */
export const PushedContext = createContext(false);
