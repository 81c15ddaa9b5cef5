import type { FormEvent, ReactNode } from 'react';

/** Takes no room of its own: the fields and the button are laid out as if it were not there. */
const NO_BOX = { display: 'contents' } as const;

/**
 * The fields of a login and their button, inside a form element: browsers
 * expect a password field to be inside a form (Chromium prints a notice
 * otherwise, and password managers look for one). The fields keep their own
 * handling of Enter; the form itself never submits, so the page is never
 * reloaded or left.
 */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return (
    <form style={NO_BOX} onSubmit={(event: FormEvent) => event.preventDefault()}>
      {children}
    </form>
  );
}
