/** package.json's "version", put in by the bundler. */
declare const __APP_VERSION__: string;

/** True only in the builds the end-to-end journeys run on (output folder "dist-e2e…"). */
declare const E2E_HOOKS: boolean;

/** Builds for the kit's and the viewers' journeys (VITE_KIT_DEMO=1, VITE_VIEWERS_DEMO=1) add their demo screens. */
declare const KIT_DEMO_BUILD: boolean;
declare const VIEWERS_DEMO_BUILD: boolean;
