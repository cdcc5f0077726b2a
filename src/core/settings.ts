/** Build-time settings: only these allow-listed `VITE_` values reach the bundle. */
export interface Settings {
  /** Host (and optional ":port") of the maker's central server. */
  centralHost: string;
  /** Application id of the push-notification service. */
  pushAppId: string;
  /** The maker's web site, opened from the loading screens' footer. */
  makerSite: string;
  /** The client's store page, opened by the update prompt. */
  storePage: string;
}

// Each name is read on its own: the bundler then inlines just that value. Reading
// the whole env object would inline every VITE_ variable of the build's environment.
export const settings: Settings = {
  centralHost: String(import.meta.env.VITE_CENTRAL_HOST ?? 'localhost:8443'),
  pushAppId: String(import.meta.env.VITE_PUSH_APP_ID ?? ''),
  makerSite: String(import.meta.env.VITE_MAKER_SITE ?? 'https://localhost:8443/'),
  storePage: String(import.meta.env.VITE_STORE_PAGE ?? 'https://localhost:8443/store'),
};
