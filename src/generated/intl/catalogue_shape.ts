// What every catalogue is, before any language's texts: the English catalogue is checked against it, and the
// types built from the English texts (catalogue.ts) stand on top of both.

/** A plain text, or a message that builds its text around one argument. */
export type Message = string | ((argument: never) => string);

export type MessageTable = Readonly<Record<string, Message>>;

/** One language's texts by message key; every language file exports one as `messages`. */
export interface Catalogue<Table extends MessageTable = MessageTable> {
  readonly localeName: string;
  readonly messages: Table;
}
