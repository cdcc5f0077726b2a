/*
 * Drives the account screens against the fake servers: profile, role and student switch, picture,
 * password, support form and logout. Most tests act through the page and then read the recorded
 * requests from servers.calls, so what the user sees and what is sent are both checked. Those
 * reads come after a visible result, because the call list is read once and is not retried. Tests
 * made with family start signed in, while those made with test begin at the login or the school
 * choice themselves.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import {
  animationsDone,
  expect,
  routeName,
  test,
  type FakeServers,
  chooseDemoSchool,
  closeMonth,
  logIn,
  onRoute,
  signedIn,
  shot,
  pressBack,
} from './fixtures';

const family = signedIn('familia');

/**
 * Resolved from this module's own folder, so it does not depend on the directory the tests are
 * started from.
 */
const PICTURE = path.join(import.meta.dirname, '..', 'fake-servers', 'files', 'foto1.png');

/**
 * Without exact, "Contraseña" would also match "Nueva contraseña" and "Confirmación de
 * contraseña", as label matching otherwise ignores case and accepts substrings.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Exact matching is case-sensitive too, which keeps "Cambiar Contraseña", the form's button, apart
 * from "Cambiar contraseña", the profile's entry.
 */
const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Expects the given home to be the current or coming route. It returns once "Desconectarse" is
 * visible, so callers can use the profile's rows straight away.
 */
async function openProfile(page: Page, home: string) {
  await onRoute(page, home);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button', { hasText: 'Perfil' }).click();
  await onRoute(page, 'profile');
  await expect(page.getByText('Desconectarse')).toBeVisible();
}

/**
 * The list's name is needed because the profile has two lists, students and roles, whose rows look
 * for their text independently.
 */
const row = (page: Page, list: string, text: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ hasText: text });

family('the family switches its student and sees "Actual" move', async ({ page, servers }) => {
  await openProfile(page, 'home_family');
  await expect(row(page, 'Estudiantes', 'Pablo Pérez')).toContainText('Actual');
  await expect(row(page, 'Estudiantes', 'Paula Pérez')).not.toContainText('Actual');
  await expect(row(page, 'Roles', 'Familia')).toContainText('Actual');
  await shot(page, 'profile');
  await row(page, 'Estudiantes', 'Paula Pérez').click();
  await expect(row(page, 'Estudiantes', 'Paula Pérez')).toContainText('Actual');
  await expect(row(page, 'Estudiantes', 'Pablo Pérez')).not.toContainText('Actual');
  // Read after "Actual" has moved. The body is compared as text, so the id must go out as the
  // number 32, not as a string, and with no other key.
  const [sent] = await servers.calls({ method: 'POST', path: '/api/v2/change-student' });
  expect(sent?.body).toBe('{"student_id":32}');
});

family('the profile titles itself as a heading and its student avatars keep their size when text wraps', async ({ page }) => {
  await openProfile(page, 'home_family');
  await expect(page.getByRole('heading', { level: 1, name: 'Perfil' })).toBeVisible();
  // Measured once the screen has come in: its entrance scales what it draws.
  await animationsDone(page);
  const pablo = row(page, 'Estudiantes', 'Pablo Pérez');
  await pablo.locator('.profile-row__section').evaluate((el) => {
    el.textContent = 'Tercero de primaria, sección A, jornada matutina, grupo de refuerzo';
  });
  // A missing element gives null, hence two undefined values, which fail the comparison as a wrong
  // size does. The long section text set above is what would squeeze the avatar if it could
  // shrink.
  const avatar = await pablo.locator('.avatar-image').boundingBox();
  expect([avatar?.width, avatar?.height]).toEqual([36, 36]);
  // The photo button draws 36 but answers a touch 3 beyond its edge.
  const edit = page.getByRole('button', { name: 'Cambiar imagen' });
  const box = (await edit.boundingBox())!;
  // Asks the browser what a touch would hit 3 pixels left of and 3 below the bottom left corner.
  // For a box at x 100, y 50 and 36 high, that is the point 97, 89, outside the drawn circle's
  // box.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label'),
    [box.x - 3, box.y + box.height + 3],
  );
  expect([box.width, box.height, hit]).toEqual([36, 36, 'Cambiar imagen']);
});

family('the menu: logo and title centred in the title bar, tile texts starting at one x', async ({ page }) => {
  await onRoute(page, 'home_family');
  await page.getByRole('tab', { name: 'Menú' }).click();
  const menu = page.locator('[data-route="home_family"]');
  await expect(menu.locator('.custom-button').first()).toBeVisible();
  // A box at y 10 and 40 high has its middle at 30. A missing box gives NaN, and NaN fails the
  // comparisons below instead of passing as centred.
  const middle = (b: { y: number; height: number } | null) => (b ? b.y + b.height / 2 : NaN);
  const bar = middle(await menu.locator('.screen-scaffold__toolbar').first().boundingBox());
  const logo = middle(await menu.locator('.app-bar-logo').first().boundingBox());
  const title = middle(await menu.getByRole('heading', { level: 1 }).boundingBox());
  // Half a pixel is allowed for fractional layout positions.
  expect(Math.abs(logo - bar)).toBeLessThanOrEqual(0.5);
  expect(Math.abs(title - bar)).toBeLessThanOrEqual(0.5);
  const starts = await menu.locator('.custom-button__text').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  // With one tile, or none, the comparison of starts would say little, so at least three are
  // required; the set then collapses to one value if they share the same x.
  expect(starts.length).toBeGreaterThan(2);
  expect(new Set(starts).size).toBe(1);
});

test('the two-role user switches role and lands on the other home', async ({ page, servers }) => {
  // This user starts as a teacher, so the family home further down can come only from the role
  // switch.
  await logIn(page, 'multirol');
  await openProfile(page, 'home_teacher');
  await expect(row(page, 'Roles', 'Docente')).toContainText('Actual');
  await row(page, 'Roles', 'Familia').click();
  await onRoute(page, 'home_family');
  const [sent] = await servers.calls({ method: 'POST', path: '/api/v2/change-role' });
  expect(sent?.body).toBe('{"id":902}');
  // The switch must be sent under the token of the user who logged in.
  expect(sent?.headers.authorization).toBe('Bearer demo-token-multirol');
});

family('an avatar is chosen and shows on the profile', async ({ page }) => {
  await openProfile(page, 'home_family');
  await button(page, 'Cambiar imagen').click();
  await page.getByRole('button', { name: 'Seleccionar avatar' }).click();
  await onRoute(page, 'change_avatar');
  await expect(page.getByRole('button', { name: /^Avatar / })).toHaveCount(6);
  await shot(page, 'change_avatar');
  await button(page, 'Avatar 3').click();
  await onRoute(page, 'profile');
  // The number in the address ties the picture to the avatar pressed, so another avatar would not
  // pass.
  await expect(page.getByAltText('Fotografía')).toHaveAttribute('src', /\/files\/avatars\/3\.svg$/);
});

family('a photo is picked, cropped and uploaded as a JPEG part "photography"', async ({ page, servers }) => {
  // Everything the page fetched since it started, the start included.
  const cropperLoads = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/cropperView-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.name),
    );
  await openProfile(page, 'home_family');
  // Checked on the profile, before the cropper is asked for; after it opens, the same list must
  // hold exactly one script.
  expect(await cropperLoads(), 'the cropper library loads only when the cropper opens').toEqual([]);
  await button(page, 'Cambiar imagen').click();
  // The wait is set up before the click and awaited after it, since a chooser that opens during
  // the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccionar fotografía' }).click();
  await (await chooser).setFiles(PICTURE);
  const cropper = page.getByRole('dialog', { name: 'Cortar fotografía' });
  await expect(cropper).toBeVisible();
  expect(await cropperLoads()).toHaveLength(1);
  await expect(cropper.locator('.image-cropper-bar')).toHaveCSS('background-color', 'rgb(38, 70, 128)');
  await expect(cropper.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
  expect(await cropper.locator('.image-cropper-ratio').allTextContents()).toEqual([
    'Original',
    '1:1',
    '3:2',
    '4:3',
    '16:9',
  ]);
  await shot(page, 'cropper');
  await cropper.getByRole('button', { name: '16:9' }).click();
  await expect(cropper.getByRole('button', { name: '16:9' })).toHaveAttribute('aria-pressed', 'true');
  const frame = await cropper.locator('cropper-selection').boundingBox();
  // One decimal of precision means within 0.05 of 1.78, which leaves room for rounded pixels yet
  // excludes 3:2 and 4:3. Without a frame the quotient is 0 and fails.
  expect((frame?.width ?? 0) / (frame?.height ?? 1)).toBeCloseTo(16 / 9, 1);
  await cropper.getByRole('button', { name: 'Listo' }).click();
  await expect(cropper).toHaveCount(0);
  // The new address appears after the upload has been answered, so waiting for it ensures that the
  // request is on record when it is read below.
  await expect(page.getByAltText('Fotografía')).toHaveAttribute('src', /\/files\/photos\/familia-\d+\.jpg$/);
  const [upload] = await servers.calls({ method: 'POST', path: '/api/v2/change-photography' });
  // The picked file is a PNG, so the new extension, the type and the bytes FF D8 FF that open a
  // JPEG show that the picture was converted and not just renamed.
  expect(upload?.body).toMatch(
    /name="photography"; filename="foto1\.jpg"\r\nContent-Type: image\/jpeg\r\n\r\n\xff\xd8\xff/,
  );
  expect(upload?.body.match(/form-data; name="/g)).toHaveLength(1);
});

family('the password change from the profile shows its messages, then goes home', async ({ page, servers }) => {
  await openProfile(page, 'home_family');
  await page.locator('.custom-button', { hasText: 'Cambiar contraseña' }).click();
  await onRoute(page, 'change_password');
  await expect(field(page, 'Contraseña')).toHaveAttribute('placeholder', '******');
  await expect(field(page, 'Nueva contraseña')).toHaveAttribute('placeholder', '******');
  await expect(field(page, 'Confirmación de contraseña')).toHaveAttribute('placeholder', '*****');
  await button(page, 'Cambiar Contraseña').click();
  // Two fields share this wording. The new password's message is not among the matches, because
  // "nueva" breaks up the phrase.
  await expect(page.getByText('La contraseña es obligatoria')).toHaveCount(2);
  await expect(page.getByText('La nueva contraseña es obligatoria')).toBeVisible();
  await shot(page, 'change_password');
  // Empty fields are stopped in the form, before a request is made.
  expect(await servers.calls({ path: '/api/v2/change-password' })).toHaveLength(0);

  await field(page, 'Contraseña').fill('velisca');
  await field(page, 'Nueva contraseña').fill('nueva123');
  // Differs in the last digit on purpose. The form does send this pair, as the recorded bodies
  // below show, and the refusal arrives as a dialog.
  await field(page, 'Confirmación de contraseña').fill('nueva124');
  await expect(field(page, 'Nueva contraseña')).toHaveAttribute('type', 'password');
  // Each password field has its own toggle; index 1 is the second, that of the new password.
  await page.getByRole('button', { name: 'Mostrar contraseña' }).nth(1).click();
  await expect(field(page, 'Nueva contraseña')).toHaveAttribute('type', 'text');
  await button(page, 'Cambiar Contraseña').click();
  await expect(dialog(page)).toContainText('La confirmación no coincide con la nueva contraseña.');
  await button(page, 'Aceptar').click();
  await field(page, 'Confirmación de contraseña').fill('nueva123');
  // While the change runs, the button says so: the reply is held until it has been seen.
  let answer = () => {};
  // The promise runs its function at once, so answer already releases the wait when the route
  // below is installed.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Installed after the refused attempt, so it holds the second request alone.
  await page.route('**/api/v2/change-password', async (route) => {
    await held;
    await route.continue();
  });
  await button(page, 'Cambiar Contraseña').click();
  await expect(button(page, 'Cambiando contraseña...')).toBeVisible();
  // Must follow the check of the button's text: released earlier, the reply could replace that
  // text before it is seen, and not released at all, the change would not finish.
  answer();
  await onRoute(page, 'home_family');
  await closeMonth(page);
  const sent = await servers.calls({ method: 'POST', path: '/api/v2/change-password' });
  expect(sent.map((c) => c.body)).toEqual([
    '{"password":"velisca","new_password":"nueva123","password_confirmation":"nueva124"}',
    '{"password":"velisca","new_password":"nueva123","password_confirmation":"nueva123"}',
  ]);
  // Back from the home leads to the profile, which shows that the finished form is no longer in
  // the history.
  await page.goBack();
  await onRoute(page, 'profile');
});

test('a first login that asks for a new password goes through the change to the home', async ({ page }) => {
  await logIn(page, 'nuevo');
  await onRoute(page, 'change_password');
  await field(page, 'Contraseña').fill('velisca');
  await field(page, 'Nueva contraseña').fill('nueva123');
  await field(page, 'Confirmación de contraseña').fill('nueva123');
  await button(page, 'Cambiar Contraseña').click();
  await onRoute(page, 'home_student');
  // Here there is no profile to return to: back has to leave the user on the home and not reopen
  // the forced change.
  await pressBack(page);
  expect(await routeName(page)).toBe('home_student');
});

/**
 * Leaves out "Colegio", because one caller types it and the other finds it filled in from the
 * chosen school.
 */
async function fillSupport(page: Page) {
  await field(page, 'Nombre completo').fill('Ana López');
  await field(page, 'Número de teléfono').fill('44225588');
  await field(page, 'Correo electrónico').fill('ana@example.com');
  await page
    .getByRole('textbox', { name: 'Cuéntanos como podemos apoyarte' })
    .fill('No puedo ver mis tareas.');
}

const supportCalls = (servers: FakeServers) =>
  servers.calls({ method: 'POST', path: '/api/v1/send-support' });

test('the support form refuses empty fields and sends a filled one', async ({ page, servers }) => {
  await page.goto('/');
  await onRoute(page, 'choose_school');
  await button(page, '¿Necesitas ayuda?').click();
  await onRoute(page, 'support');
  await expect(field(page, 'Colegio')).toHaveValue('');
  const outline = page.locator('ion-input.input-round .input-outline-start').first();
  // Reads the computed style anew at each call, so the same outline can be compared before and
  // after the field takes the focus; both times the colour and the corner must be the same.
  const drawn = () =>
    outline.evaluate((e) => [getComputedStyle(e).borderTopColor, getComputedStyle(e).borderTopLeftRadius]);
  expect(await drawn()).toEqual(['rgb(38, 70, 128)', '15px']);
  await field(page, 'Colegio').focus();
  expect(await drawn()).toEqual(['rgb(38, 70, 128)', '15px']);
  await button(page, 'Enviar').click();
  await expect(dialog(page)).toContainText('Por favor llena todos los campos.');
  await button(page, 'Aceptar').click();
  await field(page, 'Colegio').fill('Colegio Demo');
  await fillSupport(page);
  await shot(page, 'support');
  await button(page, 'Enviar').click();
  await expect(dialog(page)).toContainText('Recibimos tu mensaje, pronto te contactaremos.');
  await button(page, 'Aceptar').click();
  await onRoute(page, 'choose_school');
  const sent = await supportCalls(servers);
  expect(sent).toHaveLength(1);
  // The names are taken from the multipart body in order. The pattern would also match inside
  // filename="...", so an attached file would add entries; without a picture just the five text
  // fields remain.
  expect([...(sent[0]?.body ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
    'name',
    'email',
    'phone',
    'school',
    'problem',
  ]);
});

test('a picture one byte over 25 MB is refused and nothing is sent', async ({ page, servers }) => {
  await chooseDemoSchool(page);
  await button(page, '¿Necesitas ayuda?').click();
  await onRoute(page, 'support');
  // A school has been chosen before the form opens, so its name is already there, unlike in the
  // test above.
  await expect(field(page, 'Colegio')).toHaveValue('Colegio Demo');
  await fillSupport(page);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar imagen').click();
  await (
    await chooser
  ).setFiles({
    name: 'grande.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(25 * 1024 * 1024 + 1),
  });
  await expect(page.getByText('grande.jpg')).toBeVisible();
  // 26,214,401 bytes still round to 25.00 MB, so the size shown looks like the limit itself while
  // the byte count is past it.
  await expect(page.getByText('25.00 MB')).toBeVisible();
  await button(page, 'Enviar').click();
  await expect(dialog(page)).toContainText('El peso del archivo supera el límite de 25MB');
  // The limit is applied on pressing "Enviar" and before any upload, so the file can be attached
  // and listed but does not leave the page.
  expect(await supportCalls(servers)).toHaveLength(0);
});

test('"Desconectarse" returns to the login, and back does not leave it', async ({ page }) => {
  await logIn(page, 'familia');
  await openProfile(page, 'home_family');
  await page.locator('.custom-button', { hasText: 'Desconectarse' }).click();
  await onRoute(page, 'login');
  // The route is read after back has been pressed, and the login button must still be visible, so
  // neither the profile nor a blank page may appear.
  await pressBack(page);
  expect(await routeName(page)).toBe('login');
  await expect(button(page, 'Conectarse')).toBeVisible();
});
