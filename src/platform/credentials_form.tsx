import type { ReactNode } from 'react';

/**
 * The fields of a login and their button. On a phone they need nothing
 * around them; the web keeps a password field inside a form (credentials_form.web.tsx).
 */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
