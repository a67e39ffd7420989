// What the browser benchmarks share: the app built as the release is, served by vite's preview,
// and headless Chromium at a 4x CPU slowdown. Figures are read inside the page.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';
import { build, preview, type PreviewServer, type Rolldown } from 'vite';

export const CPU_SLOWDOWN = 4;
export const root = fileURLToPath(new URL('..', import.meta.url));
/** Runs per page; BENCH_RUNS sets fewer for a quick look. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** How long a finger rests on the glass in a tap. */
export const TAP_MS = 80;
/** The phone the pages are drawn for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Built {
  outDir: string;
  /** Gzipped size of every JavaScript file of the build, by file name. */
  sizes: Map<string, number>;
  /** Gzipped size of every JavaScript and CSS file of the build, by file name. */
  codeSizes: Map<string, number>;
  /** The package folders of node_modules in each chunk matching `heavy`, by file name. */
  heavyModules: Map<string, string[]>;
  entryFiles: string[];
  /** The entry's files and those of the app's start, which it loads at once: run before the welcome. */
  welcomeFiles: string[];
  /** Every module of each chunk, and the chunks each imports statically, by file name. */
  chunks: Map<string, { modules: string[]; imports: string[]; facade: string | null }>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export interface Spread {
  median: number;
  low: number;
  high: number;
}

export function spreadOf(values: number[]): Spread {
  return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
}

/** "median (lowest-highest)" of the values, each shown by `show`. */
export function spread(values: number[], show: (value: number) => string): string {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return 'none';
  const { median: mid, low, high } = spreadOf(finite);
  return `${show(mid)} (${show(low)}-${show(high)})`;
}

/** Each run's figure over the reference's figure of the run taken beside it. */
export function pairedRatios(values: number[], reference: number[]): number[] {
  return values.map((value, index) => value / (reference[index] ?? NaN));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const times = (value: number) => `${value.toFixed(2)}x`;

export async function buildPage(
  pageRoot: string,
  outDir: string,
  heavy: RegExp = /$^/,
): Promise<Built> {
  const result = await build({
    root: pageRoot,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((output) =>
    output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk'),
  );
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const heavyModules = new Map(
    chunks.map((chunk) => [
      chunk.fileName,
      Object.keys(chunk.modules).filter((id) => heavy.test(id)),
    ]),
  );
  // The entry and what it imports statically: what the page's script tag brings.
  const entryFiles = new Set<string>();
  const visit = (fileName: string) => {
    if (entryFiles.has(fileName)) return;
    entryFiles.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  const entryClosure = [...entryFiles];
  for (const chunk of chunks) {
    if (/[\\/]src[\\/]app[\\/]start\.tsx$/.test(chunk.facadeModuleId ?? '')) visit(chunk.fileName);
  }

  const sizes = new Map<string, number>();
  const codeSizes = new Map<string, number>();
  const assets = join(outDir, 'assets');
  for (const name of readdirSync(assets)) {
    if (!/\.(js|css)$/.test(name)) continue;
    const size = gzipSync(readFileSync(join(assets, name))).length;
    codeSizes.set(`assets/${name}`, size);
    if (name.endsWith('.js')) sizes.set(`assets/${name}`, size);
  }
  const chunkMap = new Map(
    chunks.map((chunk) => [
      chunk.fileName,
      {
        modules: Object.keys(chunk.modules),
        imports: chunk.imports,
        facade: chunk.facadeModuleId,
      },
    ]),
  );
  return {
    outDir,
    sizes,
    codeSizes,
    heavyModules,
    entryFiles: entryClosure,
    welcomeFiles: [...entryFiles],
    chunks: chunkMap,
  };
}

/** The chunk of a dynamically loaded module and every chunk it imports statically. */
export function staticClosure(built: Built, moduleEnd: string): string[] {
  const start = [...built.chunks].find(([, chunk]) => chunk.facade?.endsWith(moduleEnd))?.[0];
  if (start === undefined) throw new Error(`no chunk for ${moduleEnd}`);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of built.chunks.get(file)?.imports ?? []) visit(imported);
  };
  visit(start);
  return [...seen];
}

export async function serve(
  outDir: string,
  headers?: Record<string, string>,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, headers },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** Slows the page's CPU down as the benchmarks do; the session is the page's for more emulation. */
export async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** A tap with a finger's pace on the middle of `target`. */
export async function fingerTap(page: Page, target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${what}: not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await new Promise((done) => setTimeout(done, TAP_MS));
  await page.mouse.up();
}

/** The machine's load, which the figures of a shared machine must be read with. */
export function machineLoad(): string {
  try {
    return execFileSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}
