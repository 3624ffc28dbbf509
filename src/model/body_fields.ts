// A write's body as its fields in the order they are sent: the forms build it, the repositories send it.

/** The body fields of a write, in the order they are sent. */
export type BodyFields = readonly (readonly [string, string])[];

/** A JSON body's keys in the order they are sent, with values of their JSON type (a list of rows too). */
export type JsonBodyFields = readonly (readonly [string, string | number | null | readonly unknown[]])[];
