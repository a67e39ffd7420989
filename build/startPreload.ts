import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type ChunkInfo = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'>;

/**
 * The chunks that the named modules need and neither the entry nor `alsoListed` brings: each
 * module's own chunk and every chunk it imports statically, in the order they are found.
 */
export function chunksBeyondEntry(
  chunkList: ChunkInfo[],
  moduleIds: string[],
  alsoListed: string[] = [],
): string[] {
  const chunks = new Map(chunkList.map((chunk) => [chunk.fileName, chunk]));
  const closure = (roots: string[]) => {
    const found = new Set<string>();
    const visit = (fileName: string) => {
      if (found.has(fileName)) return;
      found.add(fileName);
      for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
    };
    roots.forEach(visit);
    return found;
  };
  const entry = closure(chunkList.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const roots = moduleIds.flatMap((id) =>
    chunkList.filter((chunk) => chunk.facadeModuleId === id).map((chunk) => chunk.fileName),
  );
  const listed = new Set(alsoListed);
  return [...closure(roots)].filter((fileName) => !entry.has(fileName) && !listed.has(fileName));
}

export interface StartCode {
  /** Modules most starts run: fetched and compiled while the entry runs. */
  preload: string[];
  /**
   * Modules to fetch, not run, when the page asks for them by the id (see `fetchListedCode`): the
   * no-connection sheet's code must be at hand once the connection has dropped.
   */
  later: Record<string, string[]>;
}

/**
 * Lists lazily loaded code in the page: the start's as modulepreload links, so that the browser
 * fetches and compiles it while the entry runs (it still runs only when imported), and the code
 * for later as the same links, with its styles, in an inert template of that id.
 */
export function startPreload({ preload, later }: StartCode): Plugin {
  let base = '/';
  const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
  });
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const preloaded = chunksBeyondEntry(chunks, preload);
        const templates = Object.entries(later).map(([id, modules]): HtmlTagDescriptor => {
          const files = chunksBeyondEntry(chunks, modules, preloaded);
          const styles = files.flatMap((fileName) => [
            ...(chunks.find((chunk) => chunk.fileName === fileName)?.viteMetadata?.importedCss ??
              []),
          ]);
          return {
            tag: 'template',
            attrs: { id },
            children: [
              ...files.map((fileName) => link('modulepreload', fileName)),
              ...styles.map((fileName) => link('stylesheet', fileName)),
            ],
            injectTo: 'body',
          };
        });
        return [
          ...preloaded.map((fileName) => ({
            ...link('modulepreload', fileName),
            injectTo: 'head' as const,
          })),
          ...templates,
        ];
      },
    },
  };
}
