// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from `src/foundation/core` is `src`, so the scan covers the whole source tree.
 */
const SOURCE = join(__dirname, '..', '..');

/**
 * Walks the tree depth first and keeps `.ts` and `.tsx` paths. Folders named `test` and
 * `*.test.ts(x)` files are left out, so sample keys such as the ones below do not count as real
 * ones.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The first entry of every key array: a factory's `[ROOT, …]` (a named text of its file) or
 * `['root', …]`, and a query's own `queryKey: ['root', …]`.
 */
function keyRoots(code: string, file: string): [root: string, owner: string][] {
  // Only unexported, single-line constants with a single-quoted text are found. A root declared in
  // another form ends up as `unknown NAME` below.
  const named = new Map(
    [...code.matchAll(/^const ([A-Z][A-Z0-9_]*) = '([^']+)';$/gm)].map(
      ([, name, text]) => [name ?? '', text ?? ''] as const,
    ),
  );
  const roots: [string, string][] = [];
  // A factory ends at the first `};` that starts a line, so an indented closing brace inside it
  // does not cut it short.
  for (const factory of code.matchAll(/export const (\w+Keys) = \{([\s\S]*?)\n\};/g)) {
    for (const [, text, name] of (factory[2] ?? '').matchAll(
      /\[\s*(?:'([^']+)'|([A-Z][A-Z0-9_]*)\b)/g,
    )) {
      roots.push([
        text ?? named.get(name ?? '') ?? `unknown ${name ?? ''}`,
        `${file} ${factory[1] ?? ''}`,
      ]);
    }
  }
  // The owner here is the file alone: a root written in place in two files counts as shared, while
  // repeats within one file collapse in the set.
  for (const root of code.matchAll(/queryKey: \[\s*'([^']+)'/g)) roots.push([root[1] ?? '', file]);
  return roots;
}

describe('query key roots', () => {
  it('reads the roots of factories and of keys written in place', () => {
    const code = [
      "const A_ROOT = 'a';",
      'export const aKeys = {',
      "  list: () => ['a-list'] as const,",
      '  one: (id: number) => [',
      '    A_ROOT, id] as const,',
      '};',
      "queryKey: ['b'],",
    ].join('\n');
    expect(keyRoots(code, 'f.ts')).toEqual([
      ['a-list', 'f.ts aKeys'],
      ['a', 'f.ts aKeys'],
      ['b', 'f.ts'],
    ]);
  });

  it('no two factories share a root, so refreshing one resource never reaches another', () => {
    const owners = new Map<string, Set<string>>();
    for (const file of sourceFiles(SOURCE)) {
      const name = file.slice(SOURCE.length + 1);
      for (const [root, owner] of keyRoots(readFileSync(file, 'utf8'), name)) {
        owners.set(root, (owners.get(root) ?? new Set()).add(owner));
      }
    }
    // Guards the scan itself: if the patterns stopped matching, there would be no roots and the
    // checks below would pass on nothing.
    expect(owners.size).toBeGreaterThan(50);
    expect([...owners.keys()].filter((root) => root.startsWith('unknown'))).toEqual([]);
    const shared = [...owners].filter(([, factories]) => factories.size > 1);
    expect(shared.map(([root, factories]) => `${root}: ${[...factories].join(', ')}`)).toEqual([]);
  });
});
