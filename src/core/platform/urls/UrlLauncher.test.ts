/*
 * Checks the scheme rule on its own with a table of addresses, then the guard that puts it in
 * front of a platform launcher. The platform in the second test agrees to everything and logs what
 * it is given, so a false answer there can come only from the guard.
 */
import { describe, expect, it } from 'vitest';
import { guardLauncher, isOpenableUrl, type UrlLauncher } from './UrlLauncher';

describe('the URL launcher', () => {
  it.each([
    ['https://school.test/tarea?id=1', true],
    ['http://school.test', true],
    ['  https://school.test/espacios  ', true],
    ['mailto:secretaria@school.test', true],
    ['tel:+50222223333', true],
    ['HTTPS://SCHOOL.TEST', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/gt.velisca.app/shared_prefs/x.xml', false],
    ['content://media/external/1', false],
    ['data:text/html,<script>1</script>', false],
    ['whatsapp://send?text=hola', false],
    ['https://', false],
    ['/relativa/ruta', false],
    ['', false],
  ])('%j is openable: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it('never hands a refused address to the platform', async () => {
    const handed: string[] = [];
    const platform: UrlLauncher = {
      canLaunch: (url) => (handed.push(`can ${url}`), Promise.resolve(true)),
      launch: (url) => (handed.push(`launch ${url}`), Promise.resolve(true)),
    };
    const launcher = guardLauncher(platform);
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('intent://x#Intent;end')).toBe(false);
    expect(await launcher.launch(' https://school.test ')).toBe(true);
    // A single entry: the refused addresses left no trace, and the accepted one arrived without
    // its blanks.
    expect(handed).toEqual(['launch https://school.test']);
  });
});
