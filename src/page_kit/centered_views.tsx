import { IonSpinner } from '@ionic/react';

/** What a page shows while its data loads. */
export const CenteredSpinner = () => <IonSpinner className="centered-spinner" data-testid="loading" />;

/** What a page shows in place of data it could not load, or of a list that is empty. */
export const CenteredText = ({ text, error = false }: { text: string; error?: boolean }) => (
  <p className={error ? 'centered-text centered-text-error' : 'centered-text'} role="alert">
    {text}
  </p>
);
