import type { ReactNode } from 'react';

/**
 * The form of a screen. The browser's own checks are off, so the screen's rules give the
 * messages (a text without "@" must reach the e-mail rule), and Enter submits like the button.
 */
export function ScreenForm({ onSubmit, children }: { onSubmit(): unknown; children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit();
      }}
    >
      {children}
    </form>
  );
}
