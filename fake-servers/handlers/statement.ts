/*
 * Answers the account statement of a family: the list of fees, one fee with its accounting
 * documents, and a document as a PDF. All data is constant and built once when the module loads,
 * so no request changes it. A fee id from the statement leads to its documents, and a document id
 * from that reply leads to the PDF made by demoPdf. Every route first checks the role through
 * mayRead.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { demoPdf } from './reports';

/**
 * The outstanding amount repeats the arrears, so fee 704 shows Q 42.50 in both fields. The status
 * object is spread in, which puts its text and both flags directly on the fee.
 */
const payment = (
  id: number,
  description: string,
  amounts: { amount: string; discount: string; arrears: string; total: string },
  date: string,
  status: { status_description: string; pending: boolean; paid: boolean },
) => ({ id, description, ...amounts, outstanding_amount: amounts.arrears, payment_date: date, ...status });

const paid = { status_description: 'Pagada', pending: false, paid: true };
const pending = { status_description: 'Pendiente', pending: true, paid: false };
/**
 * An overdue fee is neither pending nor paid: both flags are false, and that combination sets it
 * apart from the other two states.
 */
const overdue = { status_description: 'Vencida', pending: false, paid: false };
const fee = { amount: 'Q 850.00', discount: 'Q 0.00', arrears: 'Q 0.00', total: 'Q 850.00' };

/**
 * Amounts are ready-made text and nothing adds them up, so each total must be kept in step by hand
 * as amount minus discount plus arrears. Fee 702 is 850.00 - 85.00 = 765.00, and fee 704 is 850.00
 * + 42.50 = 892.50.
 */
const statement = [
  payment(701, 'Inscripción', { ...fee, amount: 'Q 1,200.00', total: 'Q 1,200.00' }, '10/01/2024', paid),
  payment(702, 'Enero', { ...fee, discount: 'Q 85.00', total: 'Q 765.00' }, '05/02/2024', paid),
  payment(703, 'Febrero', fee, '05/03/2024', paid),
  payment(704, 'Marzo', { ...fee, arrears: 'Q 42.50', total: 'Q 892.50' }, '05/04/2024', overdue),
  payment(705, 'Abril', fee, '05/05/2024', pending),
  payment(706, 'Mayo', fee, '05/06/2024', pending),
];

const card = (id: number, amount: string) => ({
  id,
  payment_method: 'Tarjeta de crédito',
  credit_card: '**** **** **** 4821',
  bank: 'Banco Industrial',
  authorization: 'AUT-558201',
  amount,
});
/**
 * Cash has a null card and omits bank and authorization altogether, so a reader of payments must
 * accept absent keys.
 */
const cash = (id: number, amount: string) => ({ id, payment_method: 'Efectivo', credit_card: null, amount });

const line = (id: number, description: string, total: string) => ({
  id,
  description,
  quantity: '1',
  unit_amount: total,
  total_amount: total,
});

/** The accounting documents of each paid fee: an invoice, and for some a receipt. */
const documents: Record<number, unknown[]> = {
  701: [
    {
      id: 9101,
      number: 'FAC-A/2024-0012',
      date: '10/01/2024',
      name: 'Familia Pérez',
      amount: 'Q 1,200.00',
      details: [line(1, 'Inscripción ciclo 2024', 'Q 1,200.00')],
      payments: [card(1, 'Q 1,200.00')],
    },
  ],
  702: [
    {
      id: 9102,
      number: 'FAC-A-2024-0158',
      date: '05/02/2024',
      name: 'Familia Pérez',
      amount: 'Q 765.00',
      details: [line(2, 'Colegiatura enero', 'Q 850.00'), line(3, 'Descuento hermanos', '-Q 85.00')],
      payments: [cash(2, 'Q 500.00'), card(3, 'Q 265.00')],
    },
    { id: 9103, number: 'REC-2024-0311', date: '05/02/2024', name: 'Familia Pérez', amount: 'Q 765.00' },
  ],
  703: [
    {
      id: 9104,
      number: 'FAC-A-2024-0297',
      date: '05/03/2024',
      name: 'Familia Pérez',
      amount: 'Q 850.00',
      payments: [{ id: 4, payment_method: 'Transferencia', bank: 'Banrural', amount: 'Q 850.00' }],
    },
  ],
};

/**
 * Indexes the documents of all fees by their own id, because the PDF route receives only that id.
 * Ids must therefore be unique across fees; with a duplicate, the later document would win.
 */
const documentNumbers = new Map(
  Object.values(documents)
    .flat()
    .map((d) => {
      const doc = d as { id: number; number: string; name: string; amount: string; date: string };
      return [doc.id, doc] as const;
    }),
);

/**
 * The encoding must stay Latin-1, since demoPdf counts its offsets in characters.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const STUDENTS_AND_FAMILIES = 'El estado de cuenta es solo para estudiantes y familias.';
const mayRead = (roleId: number) => roleId === 4 || roleId === 7;

export const statementHandlers = (['students', 'family'] as const).flatMap((side) => [
  http.get(`*/api/v2/${side}/statement`, ({ request }) =>
    withUser(request, (user) =>
      mayRead(user.roleId) ? ok({ statement }, 'Estado de cuenta cargado') : fail(STUDENTS_AND_FAMILIES),
    ),
  ),
  http.get(`*/api/v2/${side}/payment/:id`, ({ request, params }) =>
    withUser(request, (user) => {
      if (!mayRead(user.roleId)) return fail(STUDENTS_AND_FAMILIES);
      const found = statement.find((p) => String(p.id) === params.id);
      if (!found) return fail('La cuota no existe.');
      // Fees 704 to 706 have no entry in documents and get an empty list instead of undefined.
      return ok({ student_payment: found, documents: documents[found.id] ?? [] }, 'Cuota cargada');
    }),
  ),
  http.get(`*/api/v2/${side}/pdf-ac-document/:id`, ({ request, params }) =>
    withUser(request, (user) => {
      if (!mayRead(user.roleId)) return fail(STUDENTS_AND_FAMILIES);
      const doc = documentNumbers.get(Number(params.id));
      if (!doc) return fail('El documento no existe.');
      // The first line becomes the 18 pt heading, and the other three follow in 12 pt.
      const pdf = demoPdf([
        `Documento ${doc.number}`,
        `Fecha: ${doc.date}`,
        'Nombre: Familia Perez',
        `Monto: ${doc.amount}`,
      ]);
      return ok({ base64: base64(pdf) }, 'Documento generado');
    }),
  ),
]);
