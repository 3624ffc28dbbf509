/**
 * What a load rejects with when the server answered 200 with a body its reader refused: the
 * user's plain text, the reader's reason kept as the cause.
 */
export const unreadableBecause = (reason: RegExp) => ({
  message: "The server's reply could not be read.",
  cause: expect.objectContaining({ message: expect.stringMatching(reason) as unknown }) as unknown,
});
