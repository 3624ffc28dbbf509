/*
 * Drives the toast queue through the `feedback` functions and reads the result from the
 * `useFeedback` store. It covers which toasts count as duplicates, which errors leave on a page
 * change or a new write, and which toast is picked for the front. The store is shared by the whole
 * module, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, toastInFront, useFeedback } from './feedback.ts';

/**
 * Kind and text only: ids keep counting up across `reset`, so an expected id would depend on the
 * tests run before.
 */
const shown = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);

beforeEach(() => feedback.reset());

describe('toasts', () => {
  it('queues a toast the same as one still shown only once', () => {
    for (let i = 0; i < 3; i++) feedback.showError('No internet connection.');
    expect(shown()).toEqual(['error: No internet connection.']);
    feedback.showSuccess('Saved.');
    feedback.showSuccess('Saved.');
    // The same words under another kind are a toast of their own, as a duplicate must match in
    // both text and kind.
    feedback.showSuccess('No internet connection.');
    expect(shown()).toEqual(['error: No internet connection.', 'success: Saved.', 'success: No internet connection.']);
  });

  it('keeps the messages in the order they came until the user moves on, when the errors go', () => {
    feedback.showSuccess('Saved.');
    feedback.showError('No internet connection.');
    feedback.showError('Request timed out.');
    expect(shown()).toEqual(['success: Saved.', 'error: No internet connection.', 'error: Request timed out.']);
    feedback.dismissErrors();
    expect(shown()).toEqual(['success: Saved.']);
  });

  it('keeps through a page change an error that sent the user to the page, and lets it go at the next write', () => {
    feedback.showError('Session expired.', { outlivesPage: true });
    feedback.showError('No internet connection.');
    expect(shown()).toEqual(['error: Session expired.', 'error: No internet connection.']);
    feedback.dismissErrors({ pageChanged: true });
    // A second page change spares the marked error too: the mark is not used up by the first.
    feedback.dismissErrors({ pageChanged: true });
    expect(shown()).toEqual(['error: Session expired.']);
    feedback.dismissErrors();
    expect(shown()).toEqual([]);
  });

  it("gives an action's general error only where no reason stands", () => {
    // The specific reason stands as an error, so the general one is dropped; after `dismissErrors`
    // nothing stands and the same call queues it.
    feedback.showError('Only 0 can still be returned.');
    feedback.showErrorUnlessShown('Failed to process return.');
    expect(shown()).toEqual(['error: Only 0 can still be returned.']);
    feedback.dismissErrors();
    feedback.showErrorUnlessShown('Failed to process return.');
    expect(shown()).toEqual(['error: Failed to process return.']);
  });

  // The number is the index in the list of kinds of the toast expected in front.
  it.each([
    ['the first message when no error waits', ['success', 'info'], 0],
    ['the first error, ahead of the messages of earlier steps', ['success', 'info', 'error', 'error'], 2],
    ['the error on the screen, ahead of a later one', ['error', 'success', 'error'], 0],
  ] as const)('has in front %s', (_, kinds, front) => {
    // Numbered texts identify each toast by position, and keep two of the same kind from being
    // dropped as duplicates.
    kinds.forEach((kind, i) => feedback.showToast(`#${i}`, kind));
    expect(toastInFront(useFeedback.getState().toasts)?.text).toBe(`#${front}`);
  });

  it('shows it again once the first one is gone', () => {
    feedback.showError('Saved?');
    // Only toasts still in the list block a repeat, so removing this one lets the same text in
    // again.
    feedback.dismissToast(useFeedback.getState().toasts[0].id);
    feedback.showError('Saved?');
    expect(shown()).toEqual(['error: Saved?']);
  });
});
