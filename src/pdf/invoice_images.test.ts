/*
 * Checks how an invoice's picture is fetched and then turned into something to draw. A mock server
 * answers for the logo addresses, giving SVG text, bitmap bytes or a 404, and notes the sign-in
 * header of each request. The second half needs no server: it passes sources straight to
 * universalImage and looks at the kind of node that comes back.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../test/msw.ts';
import { getNetworkImage, universalImage } from './invoice_images.ts';
import { textRule } from './pdf_text.ts';
import { messages as english } from '../generated/intl/messages_en.ts';

const server = setupMswServer();
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3);
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

describe('getNetworkImage', () => {
  it('fetches bitmaps and SVGs by their path, without the sign-in token, and gives nothing otherwise', async () => {
    const authorizations: (string | null)[] = [];
    server.use(
      http.get('https://logos.test/*', ({ request }) => {
        authorizations.push(request.headers.get('Authorization'));
        const path = new URL(request.url).pathname;
        if (path === '/missing.png') return new HttpResponse('gone', { status: 404 });
        // The path leaves out the query, so logo.svg?v=3 is answered as an SVG too.
        if (path.endsWith('.svg')) return new HttpResponse(svg);
        return new HttpResponse(png);
      }),
    );
    expect(await getNetworkImage('https://logos.test/a.png')).toEqual(png);
    expect(await getNetworkImage('https://logos.test/A.PNG')).toEqual(png);
    expect(await getNetworkImage('https://logos.test/logo.svg?v=3')).toBe(svg);
    expect(await getNetworkImage('https://logos.test/logo.webp')).toBeUndefined();
    expect(await getNetworkImage('https://logos.test/missing.png')).toBeUndefined();
    expect(await getNetworkImage('')).toBeUndefined();
    expect(await getNetworkImage(undefined)).toBeUndefined();
    expect(await getNetworkImage('file:///data/logo.png')).toBeUndefined();
    expect(await getNetworkImage('not an address')).toBeUndefined();
    // Four entries mean four requests: the two bitmaps, the SVG and the missing file. The webp
    // address is on the same host but adds none, so it was refused before any fetch. Each null is
    // a request without the header.
    expect(authorizations).toEqual([null, null, null, null]);
  });
});

describe('universalImage', () => {
  const localized = textRule('en');
  // Gives undefined when the node is not a text in a shape in a box, so a changed layout fails the
  // comparison instead of throwing.
  const placeholderText = (node: ReturnType<typeof universalImage>) => (node.kind === 'box' && node.child?.kind === 'shape' && node.child.child?.kind === 'text' ? node.child.child.text : undefined);
  const base64 = btoa(String.fromCharCode(...png));

  it.each([
    ['bytes', png, 'image'],
    ['an SVG text', `  ${svg}`, 'image'],
    ['a data text', `data:image/png;base64,${base64}`, 'image'],
    ['a corrupted data text', 'data:image/png;base64,@@@', 'space'],
    ['nothing', undefined, 'space'],
  ])('draws %s as %s', (_, source, kind) => expect(universalImage(source, localized, english.messages).kind).toBe(kind));

  it('shows "No Image" for any other text, such as an error page', () => {
    expect(placeholderText(universalImage('<html>Not found</html>', localized, english.messages))).toBe('No Image');
  });
});
