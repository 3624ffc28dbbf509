/*
 * Counts how often icon markup is parsed, using the cache plain_icon.tsx keeps at module level, so
 * the counts depend on which icons were asked for earlier in the file.
 */
import { createOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { render } from '@testing-library/react';
import { parseIconsOnce, PlainIcon } from './plain_icon.tsx';

describe('plain icons parsed together', () => {
  it('parse a screenful in one go, each drawn as its own SVG, an address that is not inline SVG as nothing', () => {
    // The spy still calls the real setter, so the icons are parsed as usual while being counted.
    const parse = vi.spyOn(HTMLTemplateElement.prototype, 'innerHTML', 'set');
    const notSvg = 'https://example.com/icon.svg';
    // The repeated icon is parsed once, and the address is cached as null, so drawing it later
    // needs no new parse.
    parseIconsOnce([imageOutline, createOutline, notSvg, imageOutline]);
    expect(parse).toHaveBeenCalledTimes(1);
    const { container } = render(
      <>
        {[imageOutline, notSvg, createOutline, trashOutline].map((icon) => (
          <PlainIcon key={icon} icon={icon} />
        ))}
      </>,
    );
    // Only the icon not parsed before needs a parse of its own.
    expect(parse).toHaveBeenCalledTimes(2);
    const drawn = [...container.querySelectorAll('.plain-icon')].map((span) => span.firstElementChild?.outerHTML ?? '');
    expect(drawn.map((svg) => svg.startsWith('<svg'))).toEqual([true, false, true, true]);
    // Three different SVGs show that the empty entry did not shift its neighbours onto the wrong
    // icon.
    expect(new Set(drawn.filter((svg) => svg !== '')).size).toBe(3);
    parse.mockRestore();
  });
});
