/*
 * Steps an image through hand-run animation frames and checks when its src appears. Requested
 * frames collect in an array, so the test decides when each one happens; rerenders with new paths
 * then show that the two-frame wait restarts while the img element stays the same.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UniversalImage } from './universal_image.tsx';

afterEach(() => vi.restoreAllMocks());

describe('a list row picture asked for later', () => {
  it('asks for each new picture only once it has stayed two frames, in the same element', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // Emptying the array before running it makes a callback queued during this frame wait for the
    // next one, as in a browser.
    const nextFrame = () => act(() => void frames.splice(0).forEach((callback) => callback(0)));
    const { container, rerender } = render(<UniversalImage imagePath="https://shop.test/rice.png" width={50} height={50} later />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBeNull();
    nextFrame();
    nextFrame();
    expect(picture.getAttribute('src')).toBe('https://shop.test/rice.png');

    // The row takes another product: its picture waits again, and one passed over within a frame is never asked for.
    rerender(<UniversalImage imagePath="https://shop.test/milk.png" width={50} height={50} later />);
    expect(container.querySelector('img')).toBe(picture);
    expect(picture.getAttribute('src')).toBeNull();
    nextFrame();
    rerender(<UniversalImage imagePath="https://shop.test/salt.png" width={50} height={50} later />);
    nextFrame();
    // Two frames have run since milk was drawn, but only one since salt, so nothing is asked for
    // yet.
    expect(picture.getAttribute('src')).toBeNull();
    nextFrame();
    expect(picture.getAttribute('src')).toBe('https://shop.test/salt.png');
  });
});
