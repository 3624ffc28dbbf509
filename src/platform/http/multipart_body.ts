/**
 * A multipart/form-data body written out as bytes, with the parts in the form's order: what a
 * browser sends for the same FormData. Field and file names are UTF-8 with CR, LF and '"'
 * percent-escaped, as browsers do; a file part carries the file's type, or
 * application/octet-stream when it has none.
 */
export async function multipartBody(form: FormData, boundary: string = newBoundary()): Promise<{ contentType: string; bytes: Uint8Array }> {
  const utf8 = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(utf8.encode(value));
  for (const [name, value] of form.entries()) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"`);
    if (typeof value === 'string') {
      text(`\r\n\r\n${value}\r\n`);
      continue;
    }
    text(`; filename="${escapeName(value.name)}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`);
    chunks.push(new Uint8Array(await value.arrayBuffer()));
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: joined(chunks) };
}

function escapeName(name: string): string {
  return name.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22');
}

function newBoundary(): string {
  const random = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return `----TrelixFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}
