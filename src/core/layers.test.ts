// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Two levels up from src/core is the project's root, so the paths below hold wherever the tests
 * are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Cleanup removes these folders and nothing else, so a case that writes outside them would leave
 * its files in the source tree.
 */
const probes = ['src/records/zzProbe', 'src/ui/zzProbe', 'src/app/zzProbe'];

/** Lints files written for the case (paths from the project's root); returns the rules that fired. */
async function rulesFiredOn(files: Record<string, string>, target: string): Promise<string[]> {
  // The files go to disk, all of them before the lint, because a rule such as no-cycle has to read
  // the imported neighbour too.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const eslint = new ESLint({ cwd: root });
  // One path gives one result: the other files are there to be imported, and what fires in them
  // isn't reported.
  const [result] = await eslint.lintFiles([join(root, target)]);
  // A message without a rule id, such as a syntax error, becomes "parse: …", so a broken probe
  // can't pass for an allowed import.
  return (result?.messages ?? []).map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

afterAll(() => {
  for (const probe of probes) rmSync(join(root, probe), { recursive: true, force: true });
});

// The import rules of the layers, each shown to fire (and its allowed neighbour to pass).
describe('the layers', () => {
  it.each([
    ['another subsystem’s model', 'src/records/zzProbe/a.ts', "export type { Course } from '@/learning/courses/Course';\n", []],
    [
      'another subsystem’s form pieces',
      'src/records/zzProbe/a.ts',
      "export { FieldLabel } from '@/teaching/formFields';\n",
      ['no-restricted-imports'],
    ],
    [
      'another subsystem’s opener',
      'src/records/zzProbe/a.ts',
      "export { studentActivityOpening } from '@/learning/activity/studentActivityOpenings';\n",
      ['no-restricted-imports'],
    ],
    ['the demo screens from the kit', 'src/ui/zzProbe/a.ts', "export { KitDemoScreen } from '@/demo/kit/KitDemoScreen';\n", ['no-restricted-imports']],
    [
      'the demo screens from the app outside the route table',
      'src/app/zzProbe/a.ts',
      "export const load = () => import('@/demo/kit/KitDemoScreen');\n",
      ['no-restricted-syntax'],
    ],
    [
      'a relative import() that climbs',
      'src/ui/zzProbe/a.ts',
      "export const load = () => import('../dialogs/Alert');\n",
      ['no-restricted-syntax'],
    ],
    ['a relative import() in its own folder', 'src/ui/zzProbe/a.ts', "export const load = () => import('./b');\n", []],
  ])('%s', async (_case, path, text, fired) => {
    // The neighbour b.ts is written for every case, so './b' leads to a real module.
    const files = { [path]: text, 'src/ui/zzProbe/b.ts': 'export const b = 1;\n' };
    const rules = await rulesFiredOn(files, path);
    // "no-restricted-imports: text" is cut to its rule id; the whole list must match, so an extra
    // rule firing fails the case too.
    expect(rules.map((r) => r.split(':')[0])).toEqual(fired);
  });

  it('an import cycle fails', async () => {
    // Files stay until the end of the run, so both modules are written afresh here, over what
    // earlier cases left.
    const rules = await rulesFiredOn(
      {
        'src/ui/zzProbe/a.ts': "import { b } from './b';\nexport const a = (): number => b + 1;\n",
        'src/ui/zzProbe/b.ts': "import { a } from './a';\nexport const b = 1;\nexport const c = (): number => a();\n",
      },
      'src/ui/zzProbe/a.ts',
    );
    expect(rules).toEqual([expect.stringMatching(/^import-x\/no-cycle/)]);
  });
});
