import { acceptList, type FilePicker, type FileTypeGroup } from './file_picker.ts';

/**
 * Opens the system chooser of a hidden file input: the picked file, or null when it was cancelled. `capture`
 * asks for the camera (an image picker's camera source).
 */
export function pickWithFileInput(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export class FileInputFilePicker implements FilePicker {
  pick(types: readonly FileTypeGroup[]): Promise<File | null> {
    return pickWithFileInput(acceptList(types));
  }
}
