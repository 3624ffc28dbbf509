import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from './feedback.ts';

const shown = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);

beforeEach(() => feedback.reset());

describe('toasts', () => {
  it('queues a toast the same as one still shown only once', () => {
    for (let i = 0; i < 3; i++) feedback.showError('No internet connection.');
    feedback.showSuccess('No internet connection.');
    feedback.showError('Request timed out.');
    expect(shown()).toEqual(['error: No internet connection.', 'success: No internet connection.', 'error: Request timed out.']);
  });

  it('shows it again once the first one is gone', () => {
    feedback.showError('Saved?');
    feedback.dismissToast(useFeedback.getState().toasts[0].id);
    feedback.showError('Saved?');
    expect(shown()).toEqual(['error: Saved?']);
  });
});
