// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../../test/session_fixture.ts';
import { reportOutcome, reportSent, type OutcomeTexts, type WriteOutcome } from './write_outcome.ts';

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
});

/**
 * Every optional text except those a case leaves out on purpose: `refusedAs` makes a note of the
 * message "demo" and an error of any other, and `keptEarlier` has wording unlike `done`, so the
 * toast shows which branch was taken.
 */
const texts: OutcomeTexts = {
  done: (message) => message ?? 'Saved',
  refused: (message, status) => message ?? `Refused (${status})`,
  refusedAs: (message) => (message === 'demo' ? 'info' : 'error'),
  keptEarlier: () => 'Saved before, with other contents',
};

describe('reportOutcome', () => {
  it.each<[string, WriteOutcome, OutcomeTexts, boolean, string[]]>([
    ['a write taken', { ok: true }, texts, true, ['success: Saved']],
    ['a write taken, in the server’s words', { ok: true, message: 'Sale saved' }, texts, true, ['success: Sale saved']],
    ['a write taken without a success toast', { ok: true }, { refused: () => 'no' }, true, []],
    ['a write refused', { ok: false, status: 422 }, texts, false, ['error: Refused (422)']],
    ['a refusal that is a note', { ok: false, message: 'demo' }, texts, false, ['info: demo']],
    ['a write taken as an earlier send made it', { ok: true, keptEarlier: true }, texts, true, ['error: Saved before, with other contents']],
    ['the same, for a write with no words of its own for it', { ok: true, keptEarlier: true }, { done: () => 'Saved', refused: () => 'no' }, true, ['success: Saved']],
  ])('%s: tells it in one toast and answers whether the server took it', (_, outcome, given, taken, toasts) => {
    // The answer follows `ok` alone, not the kind of toast: a write kept from an earlier send
    // shows an error toast and still answers true. Without a `keptEarlier` text it falls through
    // to the success toast.
    expect(reportOutcome(outcome, given)).toBe(taken);
    expect(device.toasts()).toEqual(toasts);
  });
});

describe('reportSent', () => {
  it('answers the outcome of a write taken as an earlier send made it, the record it kept beside it', async () => {
    const kept = { ok: true, keptEarlier: true, record: 7 };
    // Checked by identity: the very object the repository resolved with comes back, so fields
    // beyond `WriteOutcome`, such as `record`, reach the caller.
    expect(await reportSent(Promise.resolve(kept), { ...texts, failed: (text) => text })).toBe(kept);
    expect(device.toasts()).toEqual(['error: Saved before, with other contents']);
  });

  it('tells a write that could not be sent by its failure text and answers null', async () => {
    // The rejection never reaches `reportOutcome`, so no refusal text is used. The error's text
    // "offline" goes through `failed`, and the toast is an error because no `failedAs` is given.
    expect(await reportSent(Promise.reject(new Error('offline')), { ...texts, failed: (text) => `Failed: ${text}` })).toBeNull();
    expect(device.toasts()).toEqual(['error: Failed: offline']);
  });
});
