/** A reply of a long list: `head` (its fields before "data", each with its comma), the records' JSON texts, then `tail`. */
export const listReply = (head: string, list: string[], tail = ',"total_stock_value":12.5') => `{${head}"data":[\n  ${list.join(',\n  ')}\n]${tail}}`;

/** Replies whose first records a scan for the list's ends could take wrongly, around `list` (the records' JSON texts). */
export const trickyListReplies = (list: string[]): [string, string][] => [
  ['texts holding brackets, commas, escaped quotes and backslashes', listReply('"message":"ok",', list)],
  ['a head before the list with a nested "data" of its own', listReply('"meta":{"data":[1,2,3],"note":"\\"data\\":["},', list)],
  ['the list under a key written with an escape', listReply('', list).replace('"data"', '"d\\u0061ta"')],
  ['a byte order mark before the reply', `\uFEFF${listReply('', list)}`],
];
