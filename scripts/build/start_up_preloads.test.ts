// @vitest-environment node
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from 'vite';
import { startUpPreloads } from './start_up_preloads.ts';

// The entry, the splash page's lazy screen, and the app's code with a chunk it shares with the entry and one of its own.
const BUNDLE = {
  'assets/index-A.js': { type: 'chunk', fileName: 'assets/index-A.js', isEntry: true, imports: ['assets/runtime-B.js'] },
  'assets/runtime-B.js': { type: 'chunk', fileName: 'assets/runtime-B.js', imports: [] },
  'assets/splash-C.js': { type: 'chunk', fileName: 'assets/splash-C.js', facadeModuleId: '/app/src/splash.tsx', imports: ['assets/runtime-B.js'] },
  'assets/root_view-D.js': { type: 'chunk', fileName: 'assets/root_view-D.js', facadeModuleId: '/app/src/app/root_view.tsx', imports: ['assets/app-E.js'] },
  'assets/app-E.js': { type: 'chunk', fileName: 'assets/app-E.js', imports: ['assets/index-A.js', 'assets/app-elements-F.js', 'assets/splash-C.js'] },
  'assets/app-elements-F.js': { type: 'chunk', fileName: 'assets/app-elements-F.js', imports: [] },
};

/**
 * Runs the plugin's HTML hook directly on the fixed bundle, without a Vite build. With `fonts`
 * empty, no font preloads mix with the script links.
 */
function tagsOf(ahead?: string[]): HtmlTagDescriptor[] {
  const plugin = startUpPreloads({ modules: ['src/splash.tsx'], fonts: [], ahead });
  // Vite also accepts a bare function for this hook; the cast relies on the plugin using the
  // object form, so changing that form breaks the call below.
  const hook = plugin.transformIndexHtml as { handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[] };
  // The handler ignores its HTML argument but returns no tags without a bundle, so the bundle is
  // the part that matters. Its items carry just the fields the plugin reads, hence the double
  // cast.
  return hook.handler('', { bundle: BUNDLE as unknown as IndexHtmlTransformContext['bundle'] });
}

describe("the built page's start-up files", () => {
  it("asks for the first paint's lazy code at once, and names the app's code for later without asking for it", () => {
    const tags = tagsOf(['src/app/root_view.tsx']);
    // The splash chunk is found by the end of its `facadeModuleId`, and its imports are followed
    // to give splash-C and runtime-B. The entry index-A imports runtime-B too, so that one is
    // dropped.
    expect(tags.filter((tag) => tag.tag === 'link').map((tag) => tag.attrs?.href)).toEqual(['/assets/splash-C.js']);
    const list = tags.find((tag) => tag.tag === 'script');
    expect(list?.attrs).toEqual({ type: 'application/json', id: 'code-ahead' });
    // With the chunks it imports, but none the entry or the first paint brought already.
    expect(JSON.parse(String(list?.children))).toEqual(['/assets/root_view-D.js', '/assets/app-E.js', '/assets/app-elements-F.js']);
  });

  it('names nothing for later when given nothing', () => {
    expect(tagsOf().some((tag) => tag.tag === 'script')).toBe(false);
  });
});
