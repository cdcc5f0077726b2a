/*
 * Plays the central server, which turns a school identifier into the addresses the client will use
 * from then on. It knows one school, whose site, API and logo addresses are built from the end
 * point held in the shared state. It also answers the app version check with "no update" and
 * serves the logo itself.
 */
import { http, HttpResponse } from 'msw';
import { state } from '../state';

/** The demo school's identifier at the central server. */
export const DEMO_SCHOOL_ID = 'demo';
export const DEMO_SCHOOL_NAME = 'Colegio Demo';
export const DEMO_LOGO_PATH = '/files/demo/school-logo.svg';

/**
 * A function, not a constant, so each reply uses the end point the state holds at that moment.
 */
const origin = () => `https://${state.schoolEndPoint}`;

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="240" height="240">
<path d="M60 6 L108 22 V58 C108 86 88 104 60 114 C32 104 12 86 12 58 V22 Z" fill="#264680"/>
<path d="M60 16 L98 29 V58 C98 80 82 95 60 103 C38 95 22 80 22 58 V29 Z" fill="#45A7E8"/>
<path d="M34 44 L60 34 L86 44 L60 54 Z" fill="#FFC700"/>
<path d="M42 50 V64 C42 70 78 70 78 64 V50 L60 57 Z" fill="#ffffff"/>
<text x="60" y="92" font-family="sans-serif" font-size="16" font-weight="700" fill="#ffffff" text-anchor="middle">DEMO</text>
</svg>`;

export const centralHandlers = [
  http.get('*/api/v1/school/:identifier', ({ params }) => {
    // The comparison is exact, so "Demo" is not found. The refusal is a normal reply with `result:
    // false`.
    if (params.identifier !== DEMO_SCHOOL_ID) {
      return HttpResponse.json({
        result: false,
        message: 'No se encontró ningún colegio con ese identificador.',
      });
    }
    return HttpResponse.json({
      result: true,
      message: 'Colegio encontrado.',
      school: {
        name: DEMO_SCHOOL_NAME,
        identifier: DEMO_SCHOOL_ID,
        logo: `${origin()}${DEMO_LOGO_PATH}`,
        url: origin(),
        api: `${origin()}/api/v2`,
      },
    });
  }),

  http.get('*/api/v1/android-version/:build', () =>
    HttpResponse.json({ result: true, message: 'Versión al día.', update: false, force_update: false }),
  ),

  http.get(
    `*${DEMO_LOGO_PATH}`,
    () =>
      new HttpResponse(logo, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
