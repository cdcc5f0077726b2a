/*
 * Accepts the support form, checks that its text fields are filled in and keeps each accepted
 * message in a shared inbox that tests can read back.
 */
import { http, HttpResponse } from 'msw';
import { state } from '../state';

/**
 * These names are both the fields copied into the inbox and the ones required; other text fields
 * are ignored.
 */
const FIELDS = ['name', 'email', 'phone', 'school', 'problem'] as const;

/** The messages the support desk received, kept until the servers are reset. */
export const supportInbox = () =>
  state.feature(
    'support',
    () => [] as { fields: Record<string, string>; image?: { name: string; type: string; size: number } }[],
  );

export const supportHandlers = [
  http.post('*/api/v1/send-support', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    if (!form) return HttpResponse.json({ result: false, message: 'Formulario no válido.' });
    const fields: Record<string, string> = {};
    for (const key of FIELDS) {
      const value = form.get(key);
      // Trimming first makes a field of spaces count as missing, just like an absent one or a
      // file.
      fields[key] = typeof value === 'string' ? value.trim() : '';
    }
    if (FIELDS.some((key) => fields[key] === '')) {
      return HttpResponse.json({ result: false, message: 'Faltan datos en el formulario.' });
    }
    // The image is optional, and only its name, type and size are kept, not its bytes.
    const image = form.get('image');
    supportInbox().push({
      fields,
      image:
        image && typeof image !== 'string'
          ? { name: image.name, type: image.type, size: image.size }
          : undefined,
    });
    return HttpResponse.json({ result: true, message: 'Recibimos tu mensaje, pronto te contactaremos.' });
  }),
];
