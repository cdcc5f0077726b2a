// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { read, sourceFiles } from '@test/sources';

describe('build-time settings', () => {
  const allowed = [
    'VITE_CENTRAL_HOST',
    'VITE_PUSH_APP_ID',
    'VITE_MAKER_SITE',
    'VITE_STORE_PAGE',
  ];
  // The names Vite itself defines on `import.meta.env`.
  const builtIn = ['BASE_URL', 'MODE', 'DEV', 'PROD', 'SSR'];

  it('reads only the allow-listed names, one by one', () => {
    // The group is optional so that a use without a property name is caught too, with `name`
    // undefined. `import.meta.env.MODE` gives ".MODE", and the slice below takes off the dot.
    const uses = sourceFiles('src').flatMap((file) =>
      [...read(file).matchAll(/import\.meta\.env(\.\w+)?/g)].map((m) => ({ file, name: m[1] })),
    );
    // A use of the whole object would put every VITE_ variable of the build into the bundle.
    expect(uses.filter((u) => !u.name)).toEqual([]);
    const names = [...new Set(uses.map((u) => u.name!.slice(1)))];
    expect(names.filter((n) => !allowed.includes(n) && !builtIn.includes(n))).toEqual([]);
    // The opposite direction: a listed name that the settings no longer read fails here, so the
    // list can't outgrow its use.
    expect(read('src/core/settings.ts')).toSatisfy((s: string) =>
      allowed.every((n) => s.includes(`import.meta.env.${n}`)),
    );
  });
});

describe('content security policy', () => {
  const html = read('index.html');
  // Without a matching tag the policy is empty, each directive is undefined, and the test below
  // fails on its first expectation.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  // Returns the sources of one directive: "object-src 'none'" gives a list with 'none', its quotes
  // included. A directive that is absent gives undefined, not an empty list.
  const directive = (name: string) =>
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([n]) => n === name)
      ?.slice(1);

  it('allows no inline script, no eval and no plugins', () => {
    // Further script sources may stand beside 'self', whereas the two directives checked with
    // `toEqual` must match exactly.
    expect(directive('script-src')).toEqual(expect.arrayContaining(["'self'"]));
    expect(directive('script-src')).not.toContain("'unsafe-inline'");
    expect(directive('script-src')).not.toContain("'unsafe-eval'");
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('base-uri')).toEqual(["'self'"]);
    // Matches an opening script tag that has no `src` attribute, wherever in the tag one could
    // stand.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });
});

describe('bundled certificate authority', () => {
  const asset = read('public/assets/ca/lets-encrypt-r3.pem');

  it('holds valid authority certificates', () => {
    // The lazy match ends at the nearest END line, so certificates that follow one another in the
    // file are checked one by one.
    const pems = asset.match(/-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g) ?? [];
    // With no match the loop below would check nothing and the test would pass.
    expect(pems.length).toBeGreaterThan(0);
    for (const pem of pems) {
      const cert = new X509Certificate(pem);
      expect(cert.ca).toBe(true);
      // Compared with today's date, so this starts to fail once a bundled certificate has expired.
      expect(new Date(cert.validTo).getTime()).toBeGreaterThan(Date.now());
    }
  });

  it('is what the Android build trusts, beside the system authorities', () => {
    // The Android project holds its own copy, so replacing one file means replacing the other with
    // the same text.
    expect(read('android/app/src/main/res/raw/lets_encrypt_r3.pem')).toBe(asset);
    const config = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(config).toContain('<certificates src="system" />');
    expect(config).toContain('<certificates src="@raw/lets_encrypt_r3" />');
    // The configuration takes effect only if the manifest names it.
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
  });
});
