import { S } from '../generated/l10n.ts';
import { PERMISSION_DENIED } from '../http_client/network_failure.ts';
import { sendResourceRequest, type ResourceWriteSpec } from '../repository/resource_repo.ts';
import type { BodyFields, JsonBodyFields } from '../model/body_fields.ts';
import type { WriteAction, WriteText } from '../core/write/write_texts.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';

const shown = (text: WriteText): string => (typeof text === 'string' ? text : text(S.current));

/** A refusal's text, in the action's words. */
function failedText({ texts }: ResourceWriteSpec, action: WriteAction, message: string | undefined): string {
  return action === 'create' ? texts.createFailed(message) : action === 'update' ? texts.updateFailed(message) : texts.deleteFailed(message);
}

/** Something thrown on the way: a missing right says so, anything else its text. */
function thrownText({ texts }: ResourceWriteSpec, action: WriteAction, error: unknown): string {
  const text = errorText(error);
  if (text.includes(PERMISSION_DENIED)) return texts.refused(action);
  return texts.thrown?.(action, text) ?? (action === 'delete' ? S.current.anErrorOccurredDuringDeletion(text) : S.current.anErrorOccurredWithText(text));
}

/**
 * Sends one write of a resource and tells the user how it went in the resource's texts; the toast
 * takes the server's message where the texts want it. True when the server took the write.
 */
export async function sendResourceWrite(
  spec: ResourceWriteSpec,
  action: WriteAction,
  id: number | string | undefined,
  fields: BodyFields | JsonBodyFields = [],
  file?: File | null,
): Promise<boolean> {
  const { texts } = spec;
  try {
    const outcome = await sendResourceRequest(spec, action, id, fields, file);
    switch (outcome.kind) {
      case 'taken':
        feedback.showSuccess(action === 'create' ? texts.created(outcome.message) : action === 'update' ? texts.updated(outcome.message) : texts.deleted(outcome.message));
        return true;
      case 'notWhole':
        feedback.showError(failedText(spec, action, S.current.recordHasNoWholeNumberId));
        return false;
      case 'notPermitted':
        feedback.showError(texts.refused(action));
        return false;
      case 'refused':
        feedback.showError(failedText(spec, action, outcome.message));
        if (action === 'delete' && texts.deleteRefusedAfter !== undefined) feedback.showError(shown(texts.deleteRefusedAfter));
        return false;
    }
  } catch (error) {
    feedback.showError(thrownText(spec, action, error));
    return false;
  }
}
