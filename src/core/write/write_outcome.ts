import { errorText } from '../error_text.ts';
import { feedback, type ToastKind } from '../feedback.ts';

/** How the server answered a write a repository sent: whether it took it, and its "message". */
export interface WriteOutcome {
  readonly ok: boolean;
  readonly message?: string;
  /** The reply's status, for a refusal text that names it. */
  readonly status?: number;
  /**
   * Taken, but not as this send had it: the server kept what an earlier send under the same key made
   * (a sale of other contents), which stands instead.
   */
  readonly keptEarlier?: boolean;
}

/** A write's toast texts, from the catalogues; each gets the server's message, when it sent one. */
export interface OutcomeTexts {
  /** The success toast; none when absent. */
  readonly done?: (message: string | undefined) => string;
  readonly refused: (message: string | undefined, status: number | undefined) => string;
  /** The kind of the refusal's toast, for a refusal that is a note rather than an error (a demo account's). */
  readonly refusedAs?: (message: string | undefined) => ToastKind;
  /** The error toast of a write taken as an earlier send made it, what was sent this time not being what stands; `done`'s toast without it. */
  readonly keptEarlier?: (message: string | undefined) => string;
}

/** As `OutcomeTexts`, with the toast of a write that threw on the way (no connection, a reply that cannot be read). */
export interface SendTexts extends OutcomeTexts {
  /** Given the error's text, one toast or several; their kind follows `failedAs`, an error by default. */
  readonly failed: (text: string) => string | readonly string[];
  readonly failedAs?: ToastKind;
  /** A throw that is no failure to tell: the user gave the request up. */
  readonly quiet?: (error: unknown) => boolean;
}

/** An outcome: taken when the status is one of those given, with the "message" the repository read. */
export const outcomeOf = (status: number, accepted: readonly number[], message?: string): WriteOutcome => ({ ok: accepted.includes(status), message, status });

/** A failure text followed by the server's reason, when it gave one. */
export const withReason = (text: string, reason: string | undefined): string => (reason ? `${text}: ${reason}` : text);

/**
 * Tells the user how the write went and answers whether the server took it: a write definition's
 * `send` passes its repository's outcome through here, so the repository shows nothing itself.
 */
export function reportOutcome(outcome: WriteOutcome, texts: OutcomeTexts): boolean {
  if (outcome.ok && outcome.keptEarlier && texts.keptEarlier) {
    feedback.showError(texts.keptEarlier(outcome.message));
  } else if (outcome.ok) {
    if (texts.done) feedback.showSuccess(texts.done(outcome.message));
  } else {
    feedback.showToast(texts.refused(outcome.message, outcome.status), texts.refusedAs?.(outcome.message) ?? 'error');
  }
  return outcome.ok;
}

/**
 * As `reportOutcome`, for a repository call that throws when the write could not be sent or its
 * reply read: the throw is told as `failed` and answers false, so it never looks like a save.
 */
export async function reportSend(send: Promise<WriteOutcome>, texts: SendTexts): Promise<boolean> {
  return (await reportSent(send, texts)) !== null;
}

/** As `reportSend`, answering the outcome itself when the server took the write (a saved record), else null. */
export async function reportSent<O extends WriteOutcome>(send: Promise<O>, texts: SendTexts): Promise<O | null> {
  let outcome: O;
  try {
    outcome = await send;
  } catch (error) {
    if (texts.quiet?.(error) !== true) for (const text of [texts.failed(errorText(error))].flat()) feedback.showToast(text, texts.failedAs ?? 'error');
    return null;
  }
  return reportOutcome(outcome, texts) ? outcome : null;
}
