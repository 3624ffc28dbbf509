// @vitest-environment node
import { createOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { plainIconMarkup } from './plain_icon.tsx';

describe('a plain icon', () => {
  it.each([
    ['the picture outline', imageOutline],
    ['the pen', createOutline],
    ['the bin', trashOutline],
  ])('draws %s as SVG in the text colour, its outlines unfilled and its strokes 32 wide', (_, icon) => {
    const svg = plainIconMarkup(icon);
    expect(svg).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='0 0 512 512' fill='currentColor' stroke='currentColor' width='1em' height='1em'/);
    // The class attributes are swapped by exact text, so a class written in another form or order
    // would stay in the markup and fail here.
    expect(svg).not.toContain('class=');
    expect(svg).toContain("fill='none' stroke-width='32'");
  });

  it('draws nothing for an address that is not an inline SVG', () => {
    // Without the inline SVG data prefix the markup is an empty string, so the address itself
    // never reaches the page as HTML.
    expect(plainIconMarkup('https://example.com/icon.svg')).toBe('');
  });
});
