// The JSON values every reply is read into: an object and the failure of a wrong shape. The record
// kit (src/model/json_reader.ts) reads records from them; the clients read a reply's message.

export type JsonObject = { readonly [key: string]: unknown };

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
