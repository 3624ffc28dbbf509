// A reply's text read as JSON, outside the clients (which decode the replies they hand over): the readers that
// take a reply's text themselves, off the main thread or a part of it at a time, read it here.

/** What `jsonOf` gives for a text that is no JSON (a gateway's page, a cut reply). */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** The JSON value a text holds, or `NOT_JSON`. */
export function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}
