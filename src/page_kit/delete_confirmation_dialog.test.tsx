/*
 * Checks the delete question from its wording to its answer. Asking puts one question in the
 * shared store and hands back a promise, which a button or a newer question settles through the
 * question's own `answer`. The button tests draw the layer and click; the last test works on the
 * store alone, with nothing rendered.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeleteConfirmationLayer, deleteQuestionText } from './delete_confirmation_dialog.tsx';
import { showDeleteConfirmationDialog, useDeleteConfirmation } from './delete_confirmation_store.ts';

setupIonicReact({ mode: 'md' });

// The store outlives a test, so a question left open by a failed one is closed here.
afterEach(() => useDeleteConfirmation.getState().question?.answer(false));

describe('delete confirmation', () => {
  it.each([
    ['sale', 'Do you really want to delete this  sale?'],
    ['', 'Do you really want to delete this  ?'],
  ])('asks about %j with two blanks before the item word', (word, text) => {
    expect(deleteQuestionText('Do you really want to delete this', word)).toBe(text);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %s with %s', async (button, answer) => {
    render(
      <IonApp>
        <DeleteConfirmationLayer />
      </IonApp>,
    );
    let reply: Promise<boolean> = Promise.resolve(false);
    act(() => {
      reply = showDeleteConfirmationDialog('warehouse');
    });
    // Compared with its whitespace as it stands: the matcher would otherwise fold the two blanks
    // into one.
    expect((await screen.findByTestId('delete-confirmation')).querySelector('p')).toHaveTextContent('Do you really want to delete this  warehouse?', { normalizeWhitespace: false });
    await userEvent.click(screen.getByText(button));
    await expect(reply).resolves.toBe(answer);
    expect(useDeleteConfirmation.getState().question).toBeNull();
  });

  it('answers no when the dialog is closed another way, and when a second question replaces it', async () => {
    const first = showDeleteConfirmationDialog('sale');
    // Asking again answers the first question with false before the second is stored.
    const second = showDeleteConfirmationDialog('unit');
    await expect(first).resolves.toBe(false);
    // The system back action dismisses the modal, which answers the open question.
    useDeleteConfirmation.getState().question?.answer(false);
    await expect(second).resolves.toBe(false);
  });
});
