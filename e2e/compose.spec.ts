/*
 * Composes messages as the student and compares the form, the sent list and the multipart body
 * recorded by the fake server. The helpers follow the order of a journey: open the inbox, add
 * recipients and files to an open form, then send and dismiss the confirmation. After that, the
 * newest recorded post is turned into an ordered list of strings, which lets the tests pin field
 * order and notice extra or missing fields.
 */
import type { Page } from '@playwright/test';
import { expect, onRoute, signedIn, type FakeServers, shot } from './fixtures';

const test = signedIn('alumno');

// A 2 by 2 PNG, small enough for the picker's resize to keep.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts from the student's home and returns once a received message is listed, so callers can
 * open the first one at once.
 */
async function openInbox(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button').filter({ hasText: 'Mensajes' }).click();
  await onRoute(page, 'inbox_tabs');
  await expect(page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first()).toBeVisible();
}

/** The parts of the last composition the server received: text fields with values, files by name. */
async function lastSent(servers: FakeServers): Promise<string[]> {
  // The record runs from the fixture's reset and is in order of arrival, so the last entry is the
  // latest message. A test that sends twice must read the first before sending the second.
  const calls = await servers.calls({ method: 'POST', path: '/api/v2/send-new-message' });
  const last = calls.at(-1);
  const boundary = /boundary=(.+)$/.exec(last?.headers['content-type'] ?? '')?.[1] ?? '';
  // Splitting at the boundary leaves a piece before the first part and the closing dashes after
  // the last. Two parts give four pieces, of which the middle two are kept.
  const parts = (last?.body ?? '').split(`--${boundary}`).slice(1, -1);
  return parts.map((part) => {
    const name = /name="([^"]+)"/.exec(part)?.[1] ?? '';
    // The presence of a filename marks a file, even an empty one. Files are reported by field and
    // name, without their content.
    const file = /filename="([^"]*)"/.exec(part)?.[1];
    if (file !== undefined) return `${name} ${file}`;
    // The value starts after the blank line that ends the part's headers (4 characters) and stops
    // before the line break that precedes the next boundary (2 characters).
    const value = part.slice(part.indexOf('\r\n\r\n') + 4, -2);
    // The recorded body holds one character per byte, so "ó" arrives as two characters. Going back
    // to bytes and decoding them as UTF-8 restores it.
    return `${name}=${Buffer.from(value, 'latin1').toString('utf8')}`;
  });
}

/**
 * The search text may be just a fragment; the name picks the suggestion. The remove button
 * appearing shows that the person was really added.
 */
async function addRecipient(page: Page, search: string, name: string) {
  await page.getByLabel('Buscar destinatario').fill(search);
  await page.getByRole('list', { name: 'Sugerencias' }).getByRole('button', { name }).click();
  await expect(page.getByRole('button', { name: `Quitar a ${name}` })).toBeVisible();
}

async function sendAndClose(page: Page) {
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  // The confirmation must show before the post is read from the record, so callers use lastSent
  // after this helper.
  await expect(page.getByText('Mensaje enviado correctamente.')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
}

async function attach(page: Page, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Adjuntar' }).click();
  // Listening begins before the option is tapped, since the chooser opens as a result of that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText(option, { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a new message to two people with a document and a picture reaches the server and the sent page', async ({
  page,
  servers,
}) => {
  await openInbox(page);
  await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
  await onRoute(page, 'new_message');
  await expect(page.getByText('Nuevo Mensaje')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toBeVisible();

  // Done by hand rather than through addRecipient, because the picture needs the suggestions still
  // open.
  await page.getByLabel('Buscar destinatario').fill('ma');
  await expect(page.getByRole('list', { name: 'Sugerencias' })).toBeVisible();
  await shot(page, 'compose-suggestions');
  await page.getByRole('list', { name: 'Sugerencias' }).getByRole('button', { name: 'Marta Gómez (Matemáticas)' }).click();
  await addRecipient(page, 'secre', 'Secretaría');
  await page.getByLabel('Asunto').fill('Justificación de ausencia');
  await page.locator('.tiptap').click();
  await page.keyboard.type('Buenos días, adjunto la constancia.');
  await attach(page, 'Documentos', { name: 'constancia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  await attach(page, 'Imágenes', { name: 'receta.png', mimeType: 'image/png', buffer: PNG });
  // One item in each list shows that the picture and the document were sorted by type.
  await expect(page.getByRole('list', { name: 'Imágenes adjuntas' }).getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('list', { name: 'Archivos adjuntos' }).getByRole('listitem')).toHaveCount(1);
  await page.locator('.compose__total').scrollIntoViewIfNeeded();
  await shot(page, 'compose-new');

  await sendAndClose(page);
  await onRoute(page, 'inbox_tabs');
  const sent = await lastSent(servers);
  // The order is part of the check: subject, text, the attachments flag, then the recipients in
  // the order they were added.
  expect(sent.slice(0, 5)).toEqual([
    'asunto=Justificación de ausencia',
    'texto=<p>Buenos días, adjunto la constancia.</p>',
    'incluir_adjuntos=on',
    'para[]=501',
    'para[]=504',
  ]);
  expect(sent[5]).toBe('adjuntos[] constancia.pdf');
  // Just the field is checked for the picture, not the file name it is sent under.
  expect(sent[6]).toMatch(/^adjuntos\[\] /);
  // Five text fields and two files make seven; a file sent twice would show up here.
  expect(sent).toHaveLength(7);

  await page.getByRole('tab', { name: 'Enviados' }).click();
  const first = page.getByRole('list', { name: 'Mensajes enviados' }).getByRole('listitem').first();
  await expect(first).toContainText('Justificación de ausencia');
  await expect(first).toContainText('Marta Gómez (Matemáticas), Secretaría');
  await shot(page, 'compose-sent-page');
});

test('a reply has the sender preselected and the original quoted; a forward carries the message id', async ({
  page,
  servers,
}) => {
  await openInbox(page);
  await page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first().getByRole('button').click();
  await onRoute(page, 'received_message');
  await page.getByRole('button', { name: 'Responder', exact: true }).click();
  await onRoute(page, 'new_message');
  await expect(page.getByText('Responder Mensaje')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quitar a Marta Gómez (Matemáticas)' })).toBeVisible();
  await expect(page.getByLabel('Asunto')).toHaveValue('RE: Tarea de la semana (70)');
  await expect(page.locator('.tiptap')).toContainText('---- Mensaje Original ----');
  await expect(page.locator('.tiptap')).toContainText('De: Marta Gómez (Matemáticas)');
  // A reply offers no choice about attachments, which agrees with the missing incluir_adjuntos in
  // its body below.
  await expect(page.getByText('Incluir Adjuntos')).toHaveCount(0);
  await shot(page, 'compose-reply');
  // The click puts the caret somewhere in the quoted text, so the typed words are later looked for
  // anywhere in the body, while the quote's heading is matched at its start.
  await page.locator('.tiptap').click();
  await page.keyboard.type(' Gracias, ahí estaré.');
  await sendAndClose(page);
  await onRoute(page, 'received_message');
  const reply = await lastSent(servers);
  expect(reply[0]).toMatch(/^asunto=RE: /);
  expect(reply[1]).toMatch(/^texto=<p><br><br>---- Mensaje Original ----<br><strong>Asunto: <\/strong>Tarea de la semana \(70\)/);
  expect(reply[1]).toContain(' Gracias, ahí estaré.');
  // Comparing the whole rest of the body also proves that nothing else was sent.
  expect(reply.slice(2)).toEqual(['mensaje_respuesta_id=10070', 'para[]=501']);

  await page.getByRole('button', { name: 'Reenviar' }).click();
  await onRoute(page, 'new_message');
  await expect(page.getByText('Reenviar', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toBeVisible();
  // Unlike a reply, a forward starts without recipients, so one has to be added before sending.
  await expect(page.getByRole('button', { name: /^Quitar a / })).toHaveCount(0);
  await addRecipient(page, 'biblio', 'Biblioteca');
  await sendAndClose(page);
  const forward = await lastSent(servers);
  // The same message id as in the reply, but with the attachments flag and the new recipient
  // instead of the sender.
  expect(forward.slice(2)).toEqual(['incluir_adjuntos=on', 'mensaje_respuesta_id=10070', 'para[]=604']);
  await onRoute(page, 'received_message');
});
