import { IonSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useMessages } from '../generated/l10n.ts';

/** What a page shows while its data loads. */
export function CenteredSpinner() {
  const s = useMessages();
  return <IonSpinner className="centered-spinner" data-testid="loading" aria-label={s.loading} />;
}

/** A spinner named for the screen reader, while a page's code or a part of it loads. */
export function LoadingSpinner(props: ComponentProps<typeof IonSpinner>) {
  const s = useMessages();
  return <IonSpinner {...props} aria-label={s.loading} />;
}

/** What a page shows in place of data it could not load, or of a list that is empty. */
export const CenteredText = ({ text, error = false }: { text: string; error?: boolean }) => (
  <p className={error ? 'centered-text centered-text-error' : 'centered-text'} role="alert">
    {text}
  </p>
);
