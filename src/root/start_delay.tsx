import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLanguage } from '@/i18n/language_provider';

const START_DELAY_MS = 3000;

/** Whether the start delay of the latest start of the frame has passed. */
const StartedContext = createContext(false);

/**
 * Starts a new 3-second delay each time the whole app starts over (at launch
 * and after every language change): the splash screen shows until the latest
 * delay has passed.
 */
export function StartDelay({ children }: { children: ReactNode }) {
  const { generation } = useLanguage();
  const [startedFor, setStartedFor] = useState<number | null>(null);
  useEffect(() => {
    const delay = setTimeout(() => setStartedFor(generation), START_DELAY_MS);
    return () => clearTimeout(delay);
  }, [generation]);
  return <StartedContext.Provider value={startedFor === generation}>{children}</StartedContext.Provider>;
}

/** True once the latest start delay has passed. */
export function useStarted(): boolean {
  return useContext(StartedContext);
}
