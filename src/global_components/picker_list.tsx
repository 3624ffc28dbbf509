import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { errorText } from '../core/error_text.ts';
import { useMessages } from '../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from './centered_views.tsx';

/**
 * A list page opened to choose one record: a tap closes it and hands the record over; closing it
 * otherwise hands over nothing.
 */
export function PickerList<T>({ title, query, labelOf, onPick }: { title: string; query: UseQueryResult<T[]>; labelOf(item: T): string; onPick(item: T | undefined): void }) {
  const s = useMessages();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => onPick(undefined)}>{s.cancel}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {query.data ? (
          query.data.length === 0 ? (
            <CenteredText text={s.noDataFound} />
          ) : (
            <IonList>
              {query.data.map((item, index) => (
                <IonItem key={index} button detail={false} onClick={() => onPick(item)}>
                  <IonLabel>{labelOf(item)}</IonLabel>
                </IonItem>
              ))}
            </IonList>
          )
        ) : query.isError ? (
          <CenteredText text={errorText(query.error)} error />
        ) : (
          <CenteredSpinner />
        )}
      </IonContent>
    </>
  );
}

/** Shows a picker page over the current one while `open`; any way of closing it reports once. */
export function PickerModal({ open, onClosed, children }: { open: boolean; onClosed(): void; children: React.ReactNode }) {
  return (
    <IonModal isOpen={open} onDidDismiss={onClosed}>
      {open && children}
    </IonModal>
  );
}
