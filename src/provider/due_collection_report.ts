import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import type { CollectOutcome, CollectReply } from '../repository/due_collect_request.ts';

export interface CollectTexts {
  /** The success toast, given the server's message when it sent one. */
  success(message: string | undefined): string;
  /** The failure toast, given the reason of the refusal. */
  failure(reason: string): string;
  /** The toast of a request that could not be sent or answered. */
  thrown(text: string): string;
}

/**
 * Tells the user how a collection went. An accepted reply is done, also when its record cannot be
 * read, so that the screen never invites a second collection of the same money.
 */
export async function reportCollection<T>(send: Promise<CollectReply<T>>, texts: CollectTexts): Promise<CollectOutcome<T>> {
  let reply: CollectReply<T>;
  try {
    reply = await send;
  } catch (error) {
    feedback.showError(texts.thrown(errorText(error)));
    return { done: false };
  }
  if (!reply.ok) {
    feedback.showError(texts.failure(reply.reason));
    return { done: false };
  }
  feedback.showSuccess(texts.success(reply.message));
  return { done: true, record: reply.record };
}
