/**
 * The bytes of a file that ships with the app (a font), by the address the build gave it. It is
 * read from the app's own origin, never through the native transport, and a failed read names
 * its file in `failure`.
 */
export async function bundleAssetBytes(url: string, failure: (status: number) => string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(failure(reply.status));
  return new Uint8Array(await reply.arrayBuffer());
}
