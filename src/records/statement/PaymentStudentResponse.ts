import { z } from 'zod';
import { camel, envelope, listOr, orUndefined, reply } from '@/core/Reply';
import { AcDocument } from './AcDocument';
import { StudentPayment } from './StudentPayment';

const schema = camel(
  z.object({
    ...envelope,
    student_payment: orUndefined(StudentPayment.schema),
    documents: listOr(AcDocument.schema),
  }),
);

/** One fee payment as the server has it now, with its accounting documents. */
export type PaymentStudentResponse = z.output<typeof schema>;
export const PaymentStudentResponse = reply(schema, { studentPayment: undefined, documents: [] });
