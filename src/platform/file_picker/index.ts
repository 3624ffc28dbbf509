
import type { FilePicker } from './file_picker.ts';

export type { FileTypeGroup, FilePicker } from './file_picker.ts';
export { admitsFile } from './file_picker.ts';

let current: FilePicker | undefined;

export async function filePicker(): Promise<FilePicker> {
  // A file input serves both targets: Android's web view opens the system document chooser for it.
  current ??= new (await import('./file_input_file_picker.ts')).FileInputFilePicker();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installFilePicker(picker: FilePicker | undefined): void {
  current = picker;
}