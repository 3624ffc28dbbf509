import { IonTitle } from '@ionic/react';

/**
 * A page's title in its bar. Ionic's title keeps one line and cuts the rest with an ellipsis; the text is held in a
 * box of its own that wraps between words, so a long title (large text, a long translation) takes the lines it needs.
 */
export function PageTitle({ title, centred = false }: { title: string; centred?: boolean }) {
  return (
    <IonTitle className={centred ? 'ion-text-center' : undefined} role="heading" aria-level={1}>
      <span className="page-title-text">{title}</span>
    </IonTitle>
  );
}
