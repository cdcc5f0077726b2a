import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    amount: z.string(),
    discount: z.string(),
    arrears: z.string(),
    outstanding_amount: z.string(),
    total: z.string(),
    payment_date: z.string(),
    status_description: z.string(),
    pending: z.boolean(),
    paid: z.boolean(),
  }),
  // "arrears" is checked but the detail's "Mora" shows the outstanding amount.
).transform(({ arrears: _a, ...kept }) => kept);

/** One fee payment of the statement; amounts and dates are texts shown as sent. */
export type StudentPayment = z.output<typeof schema>;
export const StudentPayment = model(schema);

export const PAYMENT_COLORS = { paid: '#50CD89', pending: '#FFC700', none: '#9E9E9E' } as const;

/** The status label's colour: paid wins over pending. */
export function paymentStatusColor(payment: Pick<StudentPayment, 'paid' | 'pending'>): string {
  if (payment.paid) return PAYMENT_COLORS.paid;
  if (payment.pending) return PAYMENT_COLORS.pending;
  return PAYMENT_COLORS.none;
}
