/*
 * Checks the app's version name and build number against package.json.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { buildNumber, buildNumberOf, versionName } from './appVersion';

it('takes the version from package.json and numbers it as the phone build does', () => {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  expect(versionName).toBe(pkg.version);
  expect(buildNumber).toBe(buildNumberOf(pkg.version));
  // For 2.14.7: 2 × 100000 + 14 × 1000 + 7 = 214007.
  expect(['0.8.3', '1.0.0', '2.14.7'].map(buildNumberOf)).toEqual(['8003', '100000', '214007']);
});
