import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type ChunkInfo = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'>;

/**
 * The chunks that the named modules need and the entry does not bring: each module's own chunk
 * and every chunk it imports statically, in the order they are found.
 */
export function chunksBeyondEntry(chunkList: ChunkInfo[], moduleIds: string[]): string[] {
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
  return [...closure(roots)].filter((fileName) => !entry.has(fileName));
}

/**
 * Lists the code of the named lazily loaded modules as modulepreload links of the page, so that
 * the browser fetches and compiles it while the entry runs; it still runs only when imported.
 */
export function startPreload(moduleIds: string[]): Plugin {
  let base = '/';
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
        return chunksBeyondEntry(chunks, moduleIds).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
