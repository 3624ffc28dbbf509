// The texts of a resource's writes: what each action shows, built from the server's message and
// the catalogues. The resource kit's configurations and the providers' writes declare theirs here.

import { S } from '../../generated/l10n.ts';

export type WriteAction = 'create' | 'update' | 'delete';

/**
 * The toast of a create on the brand, category, unit and income and expense category lists, of a
 * purchase made or changed, a user added and a bulk upload: these words in every language.
 */
export const ADDED_SUCCESSFUL = 'Added successful!';

/** The texts a resource's writes show; each takes the server's "message" when the reply carried a text. */
export interface ResourceWriteTexts {
  created(message: string | undefined): string;
  updated(message: string | undefined): string;
  deleted(message: string | undefined): string;
  createFailed(message: string | undefined): string;
  updateFailed(message: string | undefined): string;
  deleteFailed(message: string | undefined): string;
  /** A write the client refused because the user lacks its right. */
  refused(action: WriteAction): string;
  /** Something thrown on the way (no connection, a reply that is not JSON); undefined shows the usual text. */
  thrown?(action: WriteAction, text: string): string | undefined;
  /** A second error toast after a delete the server refused, where the screen adds its own. */
  deleteRefusedAfter?: WriteText;
}

/** A text of a resource's writes: fixed, or taken from the catalogue of the moment it shows. */
export type WriteText = string | ((s: S) => string);

const shown = (text: WriteText): string => (typeof text === 'string' ? text : text(S.current));

/** A failure text built from a fixed lead-in and the server's message, "Unknown error" without one. */
export const prefixed =
  (lead: WriteText) =>
  (message: string | undefined): string =>
    `${shown(lead)}${message ?? S.current.unknownError}`;

/** A catalogue message built around the server's message, "Unknown error" without one. */
export const reasoned =
  (text: (s: S, reason: string) => string) =>
  (message: string | undefined): string =>
    text(S.current, message ?? S.current.unknownError);

/** The server's message when it sent one, else the fixed text. */
export const messageOr =
  (fallback: WriteText) =>
  (message: string | undefined): string =>
    message ?? shown(fallback);

/** Always the fixed text, whatever the server said. */
export const fixed =
  (text: WriteText) =>
  (): string =>
    shown(text);
