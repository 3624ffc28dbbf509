import { S } from '../../generated/l10n.ts';
import type { SendTexts } from './write_outcome.ts';

// The toasts of the record writes that answer with their record (loans, POS documents): the
// server's message when it sent one, else the client's own text.

const failed = (text: string) => S.current.errorWithText(text);

export const recordSaveTexts: SendTexts = {
  done: (message) => message ?? S.current.saved,
  refused: (message, status) => message ?? S.current.requestFailedHttp(String(status)),
  failed,
};

/** A delete's texts, given the record's own fallbacks. */
export const recordDeleteTexts = (deleted: () => string, refused: () => string): SendTexts => ({
  done: (message) => message ?? deleted(),
  refused: (message) => message ?? refused(),
  failed,
});
