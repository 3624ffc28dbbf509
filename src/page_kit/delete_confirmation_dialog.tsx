import { IonButton, IonModal } from '@ionic/react';
import { useId } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { useDeleteConfirmation } from './delete_confirmation_store.ts';

/** The question text: the message, two blanks, the item word and "?". */
export const deleteQuestionText = (message: string, itemWord: string): string => `${message}  ${itemWord}?`;

/** Renders the open delete question; lies above every page in the root view. */
export function DeleteConfirmationLayer() {
  const s = useMessages();
  const question = useDeleteConfirmation((state) => state.question);
  const questionId = useId();
  return (
    <IonModal
      isOpen={question !== null}
      backdropDismiss={false}
      className="delete-confirmation"
      // Closed by the system back action: nothing is deleted.
      onDidDismiss={() => question?.answer(false)}
    >
      {question && (
        <div className="delete-confirmation-panel" role="alertdialog" aria-modal="true" aria-labelledby={questionId} data-testid="delete-confirmation">
          <p className="delete-confirmation-question" id={questionId}>
            {deleteQuestionText(s.doYouReallyWantToDeleteThis, question.itemWord)}
          </p>
          <img src="/images/hrm/delete.svg" alt="" width={96} height={96} className="delete-confirmation-picture" />
          <div className="form-row">
            <IonButton fill="outline" onClick={() => question.answer(false)}>
              {s.no}
            </IonButton>
            <IonButton onClick={() => question.answer(true)}>
              {s.yes}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
