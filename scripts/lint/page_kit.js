// Lint rule: a titled page is built on the page kit (src/page_kit/page_frame.tsx and its
// header pieces), so each keeps its way back, its offline panel and its loading state in one place.
// Only the kit draws a header or a toolbar; an overlay's file (one that opens an IonModal) draws its
// own sheet's header.

/** The bars of a page's frame. */
const BARS = new Set(['IonHeader', 'IonToolbar', 'IonTitle', 'IonBackButton']);
/** The kit's headers, which a page takes through PageFrame rather than under an IonPage of its own. */
const TITLES = new Set(['BackTitleHeader', 'GlobalSearchAppBar']);

export const pageKit = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bar: "A page's {{name}} comes from the page kit: PageFrame (src/page_kit/page_frame.tsx), BackTitleHeader, BarHeader, HeaderToolbar or PageFooter.",
      page: 'A titled page starts from PageFrame: the header, the content, the footer, the loading state and the offline panel come with it.',
    },
  },
  create(context) {
    const bars = [];
    let overlay = false;
    let page = null;
    let titled = false;
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const { name } = node.name;
        if (name === 'IonModal') overlay = true;
        else if (BARS.has(name)) bars.push(node);
        else if (name === 'IonPage') page ??= node;
        else if (TITLES.has(name)) titled = true;
      },
      'Program:exit'() {
        if (!overlay) for (const node of bars) context.report({ node, messageId: 'bar', data: { name: node.name.name } });
        if (page !== null && titled) context.report({ node: page, messageId: 'page' });
      },
    };
  },
};
