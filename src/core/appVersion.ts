/** The client's version, stated once, in package.json (the build puts it here). */
export const versionName: string = __APP_VERSION__;

/** The version as one number, "major.minor.patch" → major·100000 + minor·1000 + patch (0.8.3 → 8003). */
export function buildNumberOf(version: string): string {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return String(major * 100_000 + minor * 1000 + patch);
}

/** The number the version check sends; the phone build's version code is the same. */
export const buildNumber = buildNumberOf(versionName);
