/*
 * Hands image picking to the shared file input helper, with a capture hint only for the camera.
 */
import { pickWithFileInput } from '../file_picker/file_input_file_picker.ts';
import type { ImagePicker, ImageSource } from './image_picker.ts';

export class FileInputImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return pickWithFileInput('image/*', source === 'camera' ? 'environment' : undefined);
  }
}
