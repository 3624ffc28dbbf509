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

/**
 * An icon of the set drawn as plain SVG, for rows that a long list makes by the screenful: an Ionic icon
 * is a custom element that fetches and parses its picture, which costs a fling much of its frame.
 * `icon` is one of the set's constants, never text from elsewhere.
 */
export function PlainIcon({ icon, className }: { icon: string; className?: string }) {
  return <span className={className ? `plain-icon ${className}` : 'plain-icon'} aria-hidden="true" dangerouslySetInnerHTML={{ __html: plainIconMarkup(icon) }} />;
}
