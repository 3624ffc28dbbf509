import type { ImagePicker, ImageSource } from './image_picker.ts';

/**
 * Hands out queued picks in order; an empty queue or a null entry is a cancel.
 * @testSeam the double tests install.
 */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];

  constructor(private readonly queue: (File | null)[]) {}

  async pick(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    return this.queue.shift() ?? null;
  }
}
