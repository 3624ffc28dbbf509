import type { HtmlTagDescriptor, Plugin } from 'vite';

interface OutputItem {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  originalFileNames?: string[];
}

export interface StartUpPreloads {
  /** Source files of lazy screens the first paint waits for (the splash page). */
  modules: string[];
  /** Built font files the first paint draws with, matched against their original names. */
  fonts: RegExp[];
}

/**
 * The chunks of the lazy `modules` with the chunks they import, leaving out the entry's own (the
 * page loads those anyway), and the fonts that match: what the first screen needs besides the entry.
 */
export function startUpFiles(bundle: Record<string, OutputItem>, { modules, fonts }: StartUpPreloads): { scripts: string[]; fonts: string[] } {
  const items = Object.values(bundle);
  const entryFiles = new Set<string>();
  const visit = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const next of bundle[fileName]?.imports ?? []) visit(next, into);
  };
  for (const item of items) if (item.type === 'chunk' && item.isEntry) visit(item.fileName, entryFiles);
  const scripts = new Set<string>();
  for (const module of modules) {
    const chunk = items.find((item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(module));
    if (!chunk) throw new Error(`startUpPreloads: no chunk for ${module}`);
    visit(chunk.fileName, scripts);
  }
  const fontFiles = items
    .filter((item) => item.type === 'asset' && fonts.some((font) => (item.originalFileNames ?? [item.fileName]).some((name) => font.test(name))))
    .map((item) => item.fileName);
  return { scripts: [...scripts].filter((file) => !entryFiles.has(file)), fonts: fontFiles };
}

/** Asks for the first screen's lazy code and fonts from the page's head, alongside the entry, instead of after it ran. */
export function startUpPreloads(options: StartUpPreloads): Plugin {
  return {
    name: 'trelix-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { scripts, fonts } = startUpFiles(bundle, options);
        const tags: HtmlTagDescriptor[] = [
          ...fonts.map((file) => ({ tag: 'link', attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' }, injectTo: 'head' as const })),
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` }, injectTo: 'head' as const })),
        ];
        return tags;
      },
    },
  };
}
