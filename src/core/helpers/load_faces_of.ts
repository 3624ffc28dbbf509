/**
 * Asks for the font faces the texts inside `element` are drawn in, as they would be once it is laid out. An element
 * kept out of layout asks for none of them, so when it is shown its texts would be drawn in the fallback font first and
 * move as the faces come in.
 */
export function loadFacesOf(element: Element): void {
  const texts = new Map<string, string>();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (!text || !node.parentElement) continue;
    const style = getComputedStyle(node.parentElement);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    texts.set(font, `${texts.get(font) ?? ''}${text}`);
  }
  for (const [font, text] of texts) void document.fonts.load(font, text).catch(() => undefined);
}
