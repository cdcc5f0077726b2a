// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { read, sourceFiles } from '@test/sources';
import { registryKeys } from './registry';

const sources = sourceFiles('src').map((file) => ({ file, text: read(file) }));

// A service carries its key as its first member, so the class and its key are read together.
const keyed = sources.flatMap(({ file, text }) =>
  [...text.matchAll(/class (\w+)\b[^{]*\{\s*static readonly key = '(\w+)'/g)].map((m) => ({
    file,
    name: m[1]!,
    key: m[2]!,
  })),
);

// A lookup hands the class alone to the registry: `useService(X)`, `registry.get(X)`, `lookup(X)`.
const lookedUp = new Set(
  sources
    .filter(({ file }) => !file.endsWith('app/registry.ts'))
    .flatMap(({ text }) => [...text.matchAll(/\(\s*([A-Z]\w*)\s*\)/g)].map((m) => m[1]!)),
);

describe('the app-wide services', () => {
  it('each carry their own class name as key, and no two share one', () => {
    expect(keyed.filter((k) => k.key !== k.name)).toEqual([]);
    const keys = keyed.map((k) => k.key);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('are all listed, and every listed one is looked up by a screen or a service', () => {
    const listed = new Set(registryKeys);
    expect(keyed.filter((k) => !listed.has(k.key)).map((k) => k.file)).toEqual([]);
    expect(registryKeys.filter((key) => !lookedUp.has(key))).toEqual([]);
    expect(registryKeys).toHaveLength(new Set(registryKeys).size);
  });
});
