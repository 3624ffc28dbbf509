
export type ImageSource = 'camera' | 'gallery';

/** The platform image picker: the picked file, or null when the user cancelled. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<File | null>;
}
