
import type { ImagePicker } from './image_picker.ts';

export type { ImageSource, ImagePicker } from './image_picker.ts';

let current: ImagePicker | undefined;

export async function imagePicker(): Promise<ImagePicker> {
  // A file input serves both targets: Android's web view opens its own camera and gallery for it.
  current ??= new (await import('./file_input_image_picker.ts')).FileInputImagePicker();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}