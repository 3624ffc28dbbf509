import { WebImagePicker } from './web_image_picker.ts';

export type ImageSource = 'camera' | 'gallery';

/** Picks one image; null when the user cancels. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<File | null>;
}

// The file input also serves the Android shell: its web view offers the camera and the gallery.
let installed: ImagePicker = new WebImagePicker();

export function imagePicker(): ImagePicker {
  return installed;
}

export function installImagePicker(picker: ImagePicker): void {
  installed = picker;
}
