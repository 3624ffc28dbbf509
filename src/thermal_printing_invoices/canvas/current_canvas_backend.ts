// The canvas the receipts, labels and pictures are drawn on: the browser's, unless Node code installed its own.

import type { CanvasBackend } from './canvas_backend.ts';

let current: CanvasBackend | undefined;

export async function canvasBackend(): Promise<CanvasBackend> {
  current ??= new (await import('./browser_canvas_backend.ts')).BrowserCanvasBackend();
  return current;
}

/**
 * Node code (tests, the bench) installs @napi-rs/canvas.
 * @testSeam tests and the bench install the Node canvas here.
 */
export function installCanvasBackend(next: CanvasBackend | undefined): void {
  current = next;
}
