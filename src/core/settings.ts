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

const env = import.meta.env;

export const settings: Settings = {
  centralHost: String(env.VITE_CENTRAL_HOST ?? 'localhost:8443'),
  pushAppId: String(env.VITE_PUSH_APP_ID ?? ''),
  makerSite: String(env.VITE_MAKER_SITE ?? 'https://localhost:8443/'),
  storePage: String(env.VITE_STORE_PAGE ?? 'https://localhost:8443/store'),
};
