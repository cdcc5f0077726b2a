import { z } from 'zod';
import { camel, int, listOr, model, orUndefined } from '@/core/Reply';

const detailSchema = camel(
  z.object({
    id: int(),
    description: z.string(),
    quantity: z.string(),
    unit_amount: z.string(),
    total_amount: z.string(),
  }),
);

/** A line of a document: validated, never shown. */
export const AcDocumentDetail = model(detailSchema);

const paymentSchema = camel(
  z.object({
    id: int(),
    payment_method: z.string(),
    credit_card: orUndefined(z.string()),
    bank: orUndefined(z.string()),
    authorization: orUndefined(z.string()),
    amount: z.string(),
  }),
).transform(({ id: _id, ...kept }) => kept);

/** One payment applied to a document; card, bank and authorization only when the server sends them. */
export type AcDocumentPayment = z.output<typeof paymentSchema>;
export const AcDocumentPayment = model(paymentSchema);

const schema = camel(
  z.object({
    id: int(),
    number: z.string(),
    date: z.string(),
    name: z.string(),
    amount: z.string(),
    details: z.array(AcDocumentDetail.schema).nullish(),
    payments: listOr(AcDocumentPayment.schema),
  }),
).transform(({ details: _d, ...kept }) => kept);

/** An invoice or receipt issued for a fee payment. */
export type AcDocument = z.output<typeof schema>;
export const AcDocument = model(schema);

/** The document's file in the temporary folder: a "/" in its number would name a sub-folder. */
export const acDocumentFileName = (document: Pick<AcDocument, 'number'>) =>
  `Documento ${document.number.replaceAll('/', '')}.pdf`;
