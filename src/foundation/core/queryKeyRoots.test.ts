// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SOURCE = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The first text of every key array: a factory's `['root', …]` and a query's own `queryKey: ['root', …]`. */
function keyRoots(code: string, file: string): [root: string, owner: string][] {
  const roots: [string, string][] = [];
  for (const factory of code.matchAll(/export const (\w+Keys) = \{([\s\S]*?)\n\};/g)) {
    for (const root of (factory[2] ?? '').matchAll(/\[\s*'([^']+)'/g)) {
      roots.push([root[1] ?? '', `${file} ${factory[1] ?? ''}`]);
    }
  }
  for (const root of code.matchAll(/queryKey: \[\s*'([^']+)'/g)) roots.push([root[1] ?? '', file]);
  return roots;
}

describe('query key roots', () => {
  it('reads the roots of factories and of keys written in place', () => {
    const code = `export const aKeys = {\n  list: () => ['a-list'] as const,\n  one: (id: number) => [\n    'a', id] as const,\n};\nqueryKey: ['b'],`;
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
    expect(owners.size).toBeGreaterThan(50);
    const shared = [...owners].filter(([, factories]) => factories.size > 1);
    expect(shared.map(([root, factories]) => `${root}: ${[...factories].join(', ')}`)).toEqual([]);
  });
});
