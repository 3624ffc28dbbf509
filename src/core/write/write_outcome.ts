import { feedback } from '../feedback.ts';

/** How the server answered a write a repository sent: whether it took it, and its "message". */
export interface WriteOutcome {
  readonly ok: boolean;
  readonly message?: string;
}

/** A write's toast texts, from the catalogues; each gets the server's message, when it sent one. */
export interface OutcomeTexts {
  /** The success toast; none when absent. */
  readonly done?: (message: string | undefined) => string;
  readonly refused: (message: string | undefined) => string;
}

/**
 * Tells the user how the write went and answers whether the server took it: a write definition's
 * `send` passes its repository's outcome through here, so the repository shows nothing itself.
 */
export function reportOutcome(outcome: WriteOutcome, texts: OutcomeTexts): boolean {
  if (outcome.ok) {
    if (texts.done) feedback.showSuccess(texts.done(outcome.message));
  } else {
    feedback.showError(texts.refused(outcome.message));
  }
  return outcome.ok;
}
