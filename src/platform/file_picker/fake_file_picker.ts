import type { FilePicker, FileTypeGroup } from './file_picker.ts';

/**
 * Hands out queued picks in order and records the types each pick asked for; an empty queue or a null entry is a cancel.
 * @testSeam the double tests install.
 */
export class FakeFilePicker implements FilePicker {
  readonly asked: (readonly FileTypeGroup[])[] = [];

  constructor(private readonly queue: (File | null)[] = []) {}

  async pick(types: readonly FileTypeGroup[]): Promise<File | null> {
    this.asked.push(types);
    return this.queue.shift() ?? null;
  }
}
