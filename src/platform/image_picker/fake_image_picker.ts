import type { ImagePicker, ImageSource } from './index.ts';

/** Hands out queued picks in order; an empty queue, or a queued null, is a cancelled pick. */
export class FakeImagePicker implements ImagePicker {
  readonly queue: (File | null)[] = [];
  readonly sources: ImageSource[] = [];

  async pick(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    return this.queue.shift() ?? null;
  }
}
