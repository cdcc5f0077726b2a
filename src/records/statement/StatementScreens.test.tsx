/*
 * Tests the statement list and the payment detail as a user meets them, with the real
 * StatementService behind both and only HTTP and the platform replaced. The detail tests go
 * through the list: the statement loads, a card is tapped, and the payment reply waits behind a
 * gate until the test releases it. That gate separates what the card already knew from what the
 * server adds. The PDF tests then register their own handler just before tapping, and check the
 * fake file store and file opener as well as the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { DOCUMENT_UNREADABLE } from '@/records/pdf/openPdf';
import PaymentStudentScreen from './PaymentStudentScreen';
import StatementStudentScreen from './StatementStudentScreen';
import { StatementService } from './StatementService';
import { wireDocument, wirePayment } from '@test/rows/statement';
import { okEnvelope } from '@test/rows/envelope';

const FAMILY = `${SCHOOL}/family`;

/**
 * One payment for each status colour: paid, pending, and neither of the two.
 */
const listed = [
  wirePayment(1, { paid: true, status_description: 'Pagada' }),
  wirePayment(2, { pending: true, status_description: 'Pendiente' }),
  wirePayment(3, { status_description: 'Vencida' }),
];

/**
 * The first document has a slash in its number and two payments, of which only the second carries
 * card, bank and authorization. The second document has no payments, so it must show no payments
 * heading.
 */
const documents = [
  wireDocument(11, {
    number: 'FAC/11',
    payments: [
      { id: 1, payment_method: 'Efectivo', amount: 'Q 500.00' },
      {
        id: 2,
        payment_method: 'Tarjeta',
        credit_card: '**** 4821',
        bank: 'Banco Industrial',
        authorization: 'AUT-1',
        amount: 'Q 265.00',
      },
    ],
  }),
  wireDocument(12, { payments: undefined }),
];

/**
 * Starts the statement request before rendering, because the screen is opened here without the
 * step that would normally load it. The returned names function lists the navigator's stack from
 * bottom to top, so a test can check which screens lie under the current one.
 */
function openStatement(statement: unknown = { ...okEnvelope, statement: listed }) {
  server.use(http.get(`${FAMILY}/statement`, () => HttpResponse.json(statement as object)));
  const app = createTestApp({
    store: sessionValues({ role_id: '7' }),
    routes: {
      statement_student: () => <StatementStudentScreen />,
      payment_student: () => <PaymentStudentScreen />,
      login: () => <p>pantalla login</p>,
    },
  });
  const service = app.registry.get(StatementService);
  // Puts a page beneath the statement, so the stack has a known bottom entry.
  void app.navigator.push(<p>Reportes</p>, { name: 'reports_student' });
  void service.getStatement();
  renderApp(app, { name: 'statement_student' });
  return { ...app, service, names: () => app.navigator.stack.map((e) => e.name) };
}

/**
 * A button's accessible name holds the card's other texts as well, so the description is matched
 * as a part of it.
 */
const card = (description: string) => screen.getByRole('button', { name: new RegExp(description) });

describe('StatementStudentScreen', () => {
  it('lists the fee payments with their status colours', async () => {
    openStatement();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(within(card('Cuota 1')).getByText('Q 190.50')).toBeInTheDocument();
    expect(within(card('Cuota 1')).getByText('01/02/2024')).toBeInTheDocument();
    // The colours are set as hex but read back from the inline style as rgb, so #50CD89 appears as
    // 80, 205, 137.
    const colours = [
      ['Cuota 1', 'Pagada'],
      ['Cuota 2', 'Pendiente'],
      ['Cuota 3', 'Vencida'],
    ].map(([c, s]) => within(card(c!)).getByText(s!).style.color);
    expect(colours).toEqual(['rgb(80, 205, 137)', 'rgb(255, 199, 0)', 'rgb(158, 158, 158)']);
  });

  it('shows the login panel for a lapsed session', async () => {
    openStatement({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
    expect(screen.getByText('Sesión vencida')).toBeInTheDocument();
  });
});

describe('PaymentStudentScreen', () => {
  // Opens payment 1 from the list and leaves its reply pending. A test must call release before it
  // can expect anything from the answer, and may pass its own answer in place of the complete one.
  async function openPayment(
    answer = () => HttpResponse.json({ ...okEnvelope, student_payment: listed[0], documents }),
  ) {
    const held = gate();
    server.use(
      http.get(`${FAMILY}/payment/1`, async () => {
        await held.opened;
        return answer();
      }),
    );
    const app = openStatement();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    fireEvent.click(card('Cuota 1'));
    return { ...app, release: held.open };
  }

  // Collects the value beside every row title with this label, in document order. A label such as
  // Monto occurs in the payment and again in each document, so index 0 is the payment's own value.
  const row = (label: string) =>
    screen
      .getAllByText(label, { selector: '.title-description__title' })
      .map((el) => el.nextElementSibling?.textContent);

  it('shows the card values at once, then the documents with only the rows they carry', async () => {
    const { release, names } = await openPayment();
    // The title puts Cuota before the description, which is itself Cuota 1, hence the doubled
    // word.
    await screen.findByText('Cuota Cuota 1');
    expect(names()).toEqual(['reports_student', 'statement_student', 'payment_student']);
    // The reply is still held here, so these values can only come from the payment tapped in the
    // list.
    expect(['Fecha de Pago', 'Monto', 'Descuento', 'Mora', 'Total'].map((l) => row(l)[0])).toEqual([
      '01/02/2024',
      'Q 100.00',
      'Q 10.00',
      'Q 1.50',
      'Q 190.50',
    ]);
    expect(screen.queryByText(/^Documento /)).toBeNull();
    release();
    const first = await screen.findByRole('region', { name: 'Documento FAC/11' });
    // Each of the two payments has its own heading, while the optional rows appear once because
    // only the card payment carries them.
    expect(within(first).getAllByText('Pagos')).toHaveLength(2);
    expect(within(first).getAllByText('Tarjeta de Crédito')).toHaveLength(1);
    expect(within(first).getAllByText('Banco')).toHaveLength(1);
    expect(within(first).getAllByText('Autorización')).toHaveLength(1);
    const second = screen.getByRole('region', { name: 'Documento F-12' });
    expect(within(second).queryByText('Pagos')).toBeNull();
    expect(within(second).getByText('Nombre')).toBeInTheDocument();
  });

  it('writes a document PDF into the temporary folder under its number and opens it', async () => {
    const { release, platform } = await openPayment();
    release();
    const doc = await screen.findByRole('region', { name: 'Documento FAC/11' });
    server.use(
      http.get(`${FAMILY}/pdf-ac-document/11`, () => HttpResponse.json({ ...okEnvelope, base64: btoa('%PDF-1.4') })),
    );
    fireEvent.click(within(doc).getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
    const path = platform.fileOpener.opened[0]!;
    expect(path).toMatch(/\/Documento FAC11\.pdf$/);
    // The stored bytes must equal the text that was encoded, which shows that the base64 was
    // decoded before writing.
    expect(new TextDecoder().decode(platform.files.files.get(path))).toBe('%PDF-1.4');
  });

  it('a burst of three taps on a PDF button asks once and opens one file', async () => {
    const { release, platform, service } = await openPayment();
    release();
    const doc = await screen.findByRole('region', { name: 'Documento FAC/11' });
    const held = gate();
    server.use(
      http.get(`${FAMILY}/pdf-ac-document/11`, async () => {
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, base64: btoa('%PDF-1.4') });
      }),
    );
    const rec = recordRequests();
    const button = within(doc).getByRole('button', { name: 'PDF' });
    // All three native clicks happen inside one act while the reply is held, so the second and
    // third meet a request that is still running.
    act(() => {
      for (let i = 0; i < 3; i++) button.click();
    });
    act(held.open);
    // Every fetch has ended, so every request that went is counted.
    await waitFor(() => expect(service.isLoading).toBe(false));
    await waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(platform.fileOpener.opened).toHaveLength(1);
    expect(platform.files.calls.filter((c) => c.startsWith('write'))).toHaveLength(1);
    // The two extra taps must end silently, without an error dialog for a request that was never
    // sent.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The cases cover a refusal, a failed request, and successful replies whose content cannot be
  // read as a document. The network case uses a pattern because its wording comes from the
  // runtime, while the unreadable ones share one constant.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Documento no disponible' }),
      'Documento no disponible',
    ],
    ['a network failure', () => HttpResponse.error(), /fetch|network/i],
    ['text that is not base64', () => HttpResponse.json({ ...okEnvelope, base64: '%%%no%%%' }), DOCUMENT_UNREADABLE],
    ['no "base64"', () => HttpResponse.json(okEnvelope), DOCUMENT_UNREADABLE],
    ['an empty "base64"', () => HttpResponse.json({ ...okEnvelope, base64: '' }), DOCUMENT_UNREADABLE],
  ])('a PDF reply with %s shows an error and writes nothing', async (_name, answer, message) => {
    const { release, platform } = await openPayment();
    release();
    const doc = await screen.findByRole('region', { name: 'Documento F-12' });
    server.use(http.get(`${FAMILY}/pdf-ac-document/12`, answer));
    fireEvent.click(within(doc).getByRole('button', { name: 'PDF' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(dialog.querySelector('[data-kind="error"]')).not.toBeNull();
    // The decoder's own exception text must not reach the user.
    expect(dialog).not.toHaveTextContent(/atob|Failed to execute/);
    expect(platform.fileOpener.opened).toEqual([]);
    expect([...platform.files.files.keys()].filter((k) => k.endsWith('.pdf'))).toEqual([]);
    // No file call of any kind is expected, so the content has to be checked before the file
    // system is touched.
    expect(platform.files.calls).toEqual([]);
  });

  it('a reply without the payment leaves the title bare and the rows empty, and lists the documents', async () => {
    // Recording starts before the screen opens, so a repeated payment request at any point would
    // be counted.
    const rec = recordRequests();
    const { release } = await openPayment(() => HttpResponse.json({ ...okEnvelope, documents }));
    release();
    await screen.findByRole('region', { name: 'Documento F-12' });
    // Text matching trims whitespace, so the title with an empty description matches the bare
    // word.
    expect(screen.getByText('Cuota', { exact: true })).toBeInTheDocument();
    // The row held the card's total until the reply cleared the selection.
    expect(row('Total')[0]).toBe('');
    expect(document.querySelector('.payment-detail .label-chip')).toBeNull();
    // A missing payment must not make the screen ask again.
    expect((await rec.all()).filter((r) => r.url.includes('/payment/'))).toHaveLength(1);
    rec.stop();
  });
});
