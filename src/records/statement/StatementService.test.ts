/*
 * Tests the statement models and StatementService without rendering anything. The first group
 * feeds wire-shaped rows to the schemas and pins what is required, what is dropped and what may be
 * absent. The second calls the service against mocked HTTP and checks three things around each
 * request: the state right after the call, the request sent, and the state once the reply is
 * handled. Several tests put old values into the service first, so that clearing or keeping them
 * can be told apart from never having had any.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { AcDocument, acDocumentFileName } from './AcDocument';
import { PaymentStudentResponse } from './PaymentStudentResponse';
import { StatementService } from './StatementService';
import { paymentStatusColor, StudentPayment } from './StudentPayment';
import { wireDocument, wirePayment } from '@test/rows/statement';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The role decides which path the service uses: 7 asks under family and 4 under students. Tests
 * that don't pass a role therefore mock family addresses.
 */
function setup(role = '7') {
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  return { app, statement: app.registry.get(StatementService) };
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('statement replies', () => {
  // The first case has both flags set and gets the paid colour, so paid takes precedence over
  // pending.
  it.each([
    [{ paid: true, pending: true }, '#50CD89'],
    [{ paid: true, pending: false }, '#50CD89'],
    [{ paid: false, pending: true }, '#FFC700'],
    [{ paid: false, pending: false }, '#9E9E9E'],
  ])('colours the status of %o with %s', (flags, colour) => {
    expect(paymentStatusColor(flags)).toBe(colour);
  });

  // The arrears field is required on the wire, as a case below shows, yet is dropped from the
  // model. Code that needs the overdue amount has to read outstandingAmount.
  it('keeps the payment without its arrears, and the detail shows the outstanding amount', () => {
    const payment = StudentPayment.fromMap(wirePayment(3));
    expect(payment).not.toHaveProperty('arrears');
    expect(payment.outstandingAmount).toBe('Q 3.50');
  });

  // Each case spreads its change over a valid reply, so the named defect is the only reason to
  // throw. The detail without a quantity fails even though details are removed from the parsed
  // document, because validation runs before they are dropped.
  it.each([
    [
      'a document detail without "quantity"',
      {
        documents: [
          wireDocument(1, { details: [{ id: 1, description: 'x', unit_amount: '1', total_amount: '1' }] }),
        ],
      },
    ],
    ['a document without "number"', { documents: [wireDocument(1, { number: undefined })] }],
    [
      'a document payment without "payment_method"',
      { documents: [wireDocument(1, { payments: [{ id: 1, amount: '1' }] })] },
    ],
    ['a payment without "arrears"', { student_payment: wirePayment(1, { arrears: undefined }) }],
    ['a payment whose "paid" is text', { student_payment: wirePayment(1, { paid: 'true' }) }],
  ])('fails the payment reply for %s', (_name, extra) => {
    expect(() =>
      PaymentStudentResponse.fromMap({ ...okEnvelope, student_payment: wirePayment(1), ...extra }),
    ).toThrow();
  });

  it('reads a document without details or payments, and payments without card, bank or authorization', () => {
    const bare = AcDocument.fromMap(wireDocument(1, { details: undefined, payments: undefined }));
    expect(bare.payments).toEqual([]);
    // The card is null and the bank and authorization are absent, and all three must read as
    // undefined. toEqual treats an undefined property like a missing one, but it would still
    // reject a null or a leftover id.
    const withNulls = AcDocument.fromMap(
      wireDocument(2, {
        payments: [{ id: 1, payment_method: 'Efectivo', credit_card: null, amount: 'Q 1' }],
      }),
    );
    expect(withNulls.payments).toEqual([
      {
        paymentMethod: 'Efectivo',
        creditCard: undefined,
        bank: undefined,
        authorization: undefined,
        amount: 'Q 1',
      },
    ]);
  });

  // Every slash is removed, not just the first, while hyphens stay.
  it.each([
    ['FAC-12', 'Documento FAC-12.pdf'],
    ['FAC-A/2024/0012', 'Documento FAC-A20240012.pdf'],
  ])('names the file of document %s %s', (number, name) => {
    expect(acDocumentFileName({ number })).toBe(name);
  });
});

describe('StatementService', () => {
  it.each([
    ['7', 'family'],
    ['4', 'students'],
  ])('with role %s asks the %s statement and lists it, emptied while it loads', async (role, side) => {
    const { statement } = setup(role);
    // Gives the list a payment to lose, since a list that began empty could not show that the call
    // clears it.
    statement.payments = [StudentPayment.fromMap(wirePayment(9))];
    server.use(
      http.get(`${SCHOOL}/${side}/statement`, () =>
        HttpResponse.json({ ...okEnvelope, statement: [wirePayment(1), wirePayment(2)] }),
      ),
    );
    const rec = recordRequests();
    // Left unawaited, so the next two checks see the state set synchronously by the call, before
    // any reply can arrive.
    const done = statement.getStatement();
    expect(statement.payments).toEqual([]);
    expect(statement.isLoading).toBe(true);
    await done;
    // Compares the whole request, so an extra header, a body or a second call would fail as well.
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/${side}/statement`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(ids(statement.payments)).toEqual([1, 2]);
    expect(statement.statementResponse).toMatchObject({ session: true, result: true });
    expect(statement.isLoading).toBe(false);
  });

  // A refused reply still lists the payments it carries, whereas a failed request or a single
  // mistyped payment leaves the list empty. An undefined message means that only a non-empty text
  // is required, because the wording is not the server's.
  it.each([
    [
      '"result" false with payments',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Parcial', statement: [wirePayment(4)] }),
      [4],
      'Parcial',
    ],
    ['a network failure', () => HttpResponse.error(), [], undefined],
    [
      'a mistyped payment',
      () => HttpResponse.json({ ...okEnvelope, statement: [wirePayment(4, { total: 4 })] }),
      [],
      undefined,
    ],
  ])('after %s', async (_name, answer, listed, message) => {
    const { statement } = setup();
    server.use(http.get(`${SCHOOL}/family/statement`, answer));
    await statement.getStatement();
    expect(ids(statement.payments)).toEqual(listed);
    // The session stays true even when no valid reply arrived, so a network failure is not
    // mistaken for a lapsed session.
    expect(statement.statementResponse).toMatchObject({ session: true, result: false });
    if (message) expect(statement.statementResponse.message).toBe(message);
    else expect(statement.statementResponse.message).not.toBe('');
  });

  it('an older statement reply that ends after a newer one changes nothing', async () => {
    const { statement } = setup();
    const held = gate();
    let call = 0;
    server.use(
      http.get(`${SCHOOL}/family/statement`, async () => {
        call += 1;
        if (call === 1) await held.opened;
        return HttpResponse.json({ ...okEnvelope, statement: [wirePayment(call)] });
      }),
    );
    const first = statement.getStatement();
    await statement.getStatement();
    held.open();
    await first;
    expect(ids(statement.payments)).toEqual([2]);
  });

  it('asks the selected payment, takes the server copy and its documents', async () => {
    const { statement } = setup();
    statement.setPayment(StudentPayment.fromMap(wirePayment(5)));
    // A leftover document from an earlier payment, which must vanish as soon as the new request
    // starts.
    statement.documents = [AcDocument.fromMap(wireDocument(99))];
    server.use(
      http.get(`${SCHOOL}/family/payment/5`, () =>
        HttpResponse.json({
          ...okEnvelope,
          student_payment: wirePayment(5, { total: 'Q 1.00' }),
          documents: [wireDocument(1), wireDocument(2)],
        }),
      ),
    );
    const rec = recordRequests();
    const done = statement.getPayment();
    expect(statement.documents).toEqual([]);
    await done;
    expect((await rec.all()).map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${SCHOOL}/family/payment/5`]);
    rec.stop();
    // The selected payment was built with the default total, so this value shows that the server's
    // copy replaced it.
    expect(statement.payment?.total).toBe('Q 1.00');
    expect(ids(statement.documents)).toEqual([1, 2]);
  });

  // The last two columns are the id still selected afterwards and the ids of the listed documents.
  // Payment 5 is selected at the start. The refused reply carries payment 6, yet 5 stays selected
  // while the reply's documents are listed, so the result flag guards the selection but not the
  // documents.
  it.each([
    [
      '"result" true without a payment clears the selection',
      { ...okEnvelope, documents: [wireDocument(1)] },
      undefined,
      [1],
    ],
    [
      '"result" false keeps the selection and lists its documents',
      { ...okEnvelope, result: false, message: 'No', student_payment: wirePayment(6), documents: [wireDocument(2)] },
      5,
      [2],
    ],
    [
      'a mistyped document keeps the selection and lists none',
      { ...okEnvelope, documents: [wireDocument(3, { date: 3 })] },
      5,
      [],
    ],
  ])('a payment reply with %s', async (_name, body, selected, documents) => {
    const { statement } = setup();
    statement.setPayment(StudentPayment.fromMap(wirePayment(5)));
    server.use(http.get(`${SCHOOL}/family/payment/5`, () => HttpResponse.json(body)));
    await statement.getPayment();
    expect(statement.payment?.id).toBe(selected);
    expect(ids(statement.documents)).toEqual(documents);
  });

  // Without a selection the id falls back to 0 and the request is still sent, so the user gets the
  // server's refusal message.
  it('asks payment 0 when none is selected', async () => {
    const { statement } = setup();
    server.use(
      http.get(`${SCHOOL}/family/payment/0`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'No existe' }),
      ),
    );
    await statement.getPayment();
    expect(statement.paymentStudentResponse.message).toBe('No existe');
  });

  it('drops the reply of a payment the user has left for another', async () => {
    const { statement } = setup();
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/family/payment/:id`, async ({ params }) => {
        // Only payment 1 waits, so payment 2 is asked and answered first.
        if (params.id === '1') await held.opened;
        return HttpResponse.json({
          ...okEnvelope,
          student_payment: wirePayment(Number(params.id)),
          documents: [wireDocument(Number(params.id))],
        });
      }),
    );
    statement.setPayment(StudentPayment.fromMap(wirePayment(1)));
    const first = statement.getPayment();
    // Selecting another payment is what makes the pending reply obsolete. When the gate opens, the
    // reply for payment 1 must change neither the selection nor the documents.
    statement.setPayment(StudentPayment.fromMap(wirePayment(2)));
    await statement.getPayment();
    held.open();
    await first;
    expect(statement.payment?.id).toBe(2);
    expect(ids(statement.documents)).toEqual([2]);
  });

  // The last column tells whether the reply is stored in the service. Refusals and failures are
  // still returned, because the caller needs their message for the dialog.
  it.each([
    ['a document', () => HttpResponse.json({ ...okEnvelope, base64: 'JVBERg==' }), true],
    ['"result" false', () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No disponible' }), false],
    ['a network failure', () => HttpResponse.error(), false],
  ])('getPdf returns every reply and keeps only one with %s', async (_name, answer, kept) => {
    const { statement } = setup();
    server.use(http.get(`${SCHOOL}/family/pdf-ac-document/12`, answer));
    const reply = await statement.getPdf(12);
    expect(statement.isLoading).toBe(false);
    // Compares identity, not content: a kept reply is the very object that was returned.
    expect(statement.pdfResponse === reply).toBe(kept);
    // The stored response is still the placeholder with its loading message, so a failed attempt
    // leaves no trace in it.
    if (!kept) expect(statement.pdfResponse.message).toBe('Cargando');
  });
});
