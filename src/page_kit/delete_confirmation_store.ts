import { create } from 'zustand';

interface PendingQuestion {
  id: number;
  itemWord: string;
  answer: (yes: boolean) => void;
}

/** The delete question on screen, if any; the dialog layer renders it. */
export const useDeleteConfirmation = create<{ question: PendingQuestion | null }>(() => ({ question: null }));

let nextId = 1;

/**
 * Asks the user to confirm deleting `itemWord` ("sale", "warehouse", a translated noun).
 * Completes with true for "Yes" and false for "No" or any other way of closing.
 */
export function showDeleteConfirmationDialog(itemWord: string): Promise<boolean> {
  // A question still open is answered "No": only one dialog is up at a time.
  useDeleteConfirmation.getState().question?.answer(false);
  return new Promise<boolean>((resolve) => {
    const id = nextId++;
    const answer = (yes: boolean) => {
      if (useDeleteConfirmation.getState().question?.id === id) useDeleteConfirmation.setState({ question: null });
      resolve(yes);
    };
    useDeleteConfirmation.setState({ question: { id, itemWord, answer } });
  });
}
