import { IonSpinner } from '@ionic/react';

/** What a page shows while its data loads. */
export const CenteredSpinner = () => <IonSpinner data-testid="loading" style={{ display: 'block', margin: '30vh auto' }} />;

/** What a page shows in place of data it could not load. */
export const CenteredText = ({ text }: { text: string }) => (
  <p role="alert" style={{ textAlign: 'center', marginTop: '30vh' }}>
    {text}
  </p>
);
