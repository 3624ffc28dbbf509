/*
 * Asks the browser for one image through a throwaway file input, whose change or cancel event
 * settles the promise.
 */
import type { ImagePicker, ImageSource } from './index.ts';

/** A hidden file input restricted to images; the camera source asks for a capture. */
export class WebImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      // Both outcomes end here, so the input has left the page before the caller gets its answer.
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      // An empty file list gives null, as a cancel does.
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
