import { useCallback } from 'react';

/** The inline SVG of each icon drawn so far, made once. */
const drawn = new Map<string, string>();

const SVG_PREFIX = 'data:image/svg+xml;utf8,';

/** An icon of the set (its data address) as plain SVG markup, with the set's outline and fill rules written on it. */
export function plainIconMarkup(icon: string): string {
  let svg = drawn.get(icon);
  if (svg === undefined) {
    svg = icon.startsWith(SVG_PREFIX)
      ? icon
          .slice(SVG_PREFIX.length)
          .replace("class='ionicon'", "fill='currentColor' stroke='currentColor' width='1em' height='1em' aria-hidden='true'")
          .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'")
          .replaceAll("class='ionicon-fill-none'", "fill='none'")
          .replaceAll("class='ionicon-stroke-width'", "stroke-width='32'")
      : '';
    drawn.set(icon, svg);
  }
  return svg;
}

/** Each icon's SVG element, parsed once; a drawn icon is a copy of it. */
const parsed = new Map<string, Element | null>();

/**
 * Parses the icons not parsed yet, all in one go: one parse of their markup together costs a screenful
 * of icons (the home grid's) a fraction of a parse each.
 */
export function parseIconsOnce(icons: readonly string[]): void {
  const fresh = [...new Set(icons.filter((icon) => !parsed.has(icon)))];
  if (fresh.length === 0) return;
  const template = document.createElement('template');
  // Each icon in an element of its own, so an icon whose markup is empty still keeps its place.
  template.innerHTML = fresh.map((icon) => `<i>${plainIconMarkup(icon)}</i>`).join('');
  const holders = template.content.children;
  fresh.forEach((icon, index) => parsed.set(icon, holders[index]?.firstElementChild ?? null));
}

function iconElement(icon: string): Element | null {
  parseIconsOnce([icon]);
  return parsed.get(icon) ?? null;
}

/**
 * An icon of the set drawn as plain SVG, for rows that a long list makes by the screenful: an Ionic icon
 * is a custom element that fetches and parses its picture, which costs a fling much of its frame, and
 * even markup parsed anew for each row costs more than a copy of the element parsed once.
 * `icon` is one of the set's constants, never text from elsewhere.
 */
export function PlainIcon({ icon, className, slot }: { icon: string; className?: string; slot?: string }) {
  const draw = useCallback(
    (span: HTMLSpanElement | null) => {
      const element = span && iconElement(icon);
      if (span && element) span.replaceChildren(element.cloneNode(true));
    },
    [icon],
  );
  return <span ref={draw} slot={slot} className={className ? `plain-icon ${className}` : 'plain-icon'} aria-hidden="true" />;
}
