/*
 * Drives the receipt picker as a user would, through its box, the source dialog and the delete
 * badge. A fake image picker supplies the files and stubbed object addresses make the drawn
 * pictures predictable, so a test can compare image sources as plain text. The cases cover what is
 * shown at first, the order of the callbacks, and when new props override the picker's own state.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../../../platform/image_picker/fake_image_picker.ts';
import { installImagePicker } from '../../../platform/image_picker/index.ts';
import { ReusableImagePicker, type ReusableImagePickerProps } from './reusable_image_picker.tsx';

setupIonicReact({ mode: 'md' });

beforeEach(() => {
  let next = 0;
  // Object.assign adds the two functions to the real URL class and returns it, so `new URL` keeps
  // working. The counter restarts for each test, which makes the first object address
  // "blob:receipt-1" every time.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:receipt-${++next}`, revokeObjectURL: () => {} }));
});
afterEach(() => installImagePicker(undefined));

/**
 * Reads the images inside the box in document order; an empty list means that no picture is drawn.
 */
const shownImages = () => [...document.querySelectorAll('[data-testid="receipt-picker"] img')].map((img) => img.getAttribute('src'));

function renderPicker(props: ReusableImagePickerProps) {
  const view = render(
    <IonApp>
      <ReusableImagePicker {...props} />
    </IonApp>,
  );
  // The same IonApp wrapper is needed here: with another tree React would mount a new picker and
  // lose the state that the rerender test is about.
  return { rerender: (next: ReusableImagePickerProps) => view.rerender(<IonApp><ReusableImagePicker {...next} /></IonApp>) };
}

async function pick(source: 'Use gallery' | 'Open Camera') {
  await userEvent.click(screen.getByTestId('receipt-picker'));
  await userEvent.click(await screen.findByText(source));
}

describe('the receipt picker', () => {
  it.each([
    ['no picture', {}, []],
    ['an empty stored address', { imageUrl: '' }, []],
    ['a stored picture', { imageUrl: 'https://shop.test/r.png' }, ['https://shop.test/r.png']],
  ])('shows %s', (_name, props, images) => {
    renderPicker(props);
    expect(shownImages()).toEqual(images);
    // The "Add Image" text must be there exactly when no picture is.
    expect(screen.queryByText('Add Image') !== null).toBe(images.length === 0);
  });

  it('replaces a stored picture with a pick, keeps it when the camera is cancelled, and takes it off in order', async () => {
    const calls: string[] = [];
    // The picks are answered in order: the gallery gets the file, then the camera gets null, which
    // stands for a cancelled shot.
    installImagePicker(new FakeImagePicker([new File(['png'], 'slip.png', { type: 'image/png' }), null]));
    renderPicker({ imageUrl: 'https://shop.test/r.png', onImageSelected: (file) => calls.push(`selected ${file?.name ?? 'none'}`), onImageRemoved: () => calls.push('removed') });
    await pick('Use gallery');
    await waitFor(() => expect(shownImages()).toEqual(['blob:receipt-1']));
    await pick('Open Camera');
    // A cancelled pick changes no picture, so the closing of the dialog is the event to wait for
    // before checking that the old one stayed.
    await waitFor(() => expect(screen.queryByText('Open Camera')).toBeNull());
    expect(shownImages()).toEqual(['blob:receipt-1']);
    await userEvent.click(screen.getByRole('button', { name: 'Delete Image' }));
    expect(screen.getByText('Add Image')).toBeInTheDocument();
    // Both callbacks write to one list, which proves their order: removing reports an empty
    // selection first, then the removal. The cancelled camera leaves no entry.
    expect(calls).toEqual(['selected slip.png', 'selected none', 'removed']);
  });

  it('follows new inputs from its form and keeps its own state for the same ones', async () => {
    installImagePicker(new FakeImagePicker([new File(['png'], 'slip.png', { type: 'image/png' })]));
    const props = { imageUrl: 'https://shop.test/r.png' };
    const view = renderPicker(props);
    await pick('Use gallery');
    await waitFor(() => expect(shownImages()).toEqual(['blob:receipt-1']));
    // Equal props must not bring the stored picture back over the pick.
    view.rerender(props);
    expect(shownImages()).toEqual(['blob:receipt-1']);
    // Only imageUrl changes here, yet the picked file goes too, because any changed input resets
    // both the file and the address.
    view.rerender({ imageUrl: null });
    expect(screen.getByText('Add Image')).toBeInTheDocument();
  });
});
