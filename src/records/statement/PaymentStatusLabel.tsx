import { Label } from '@/ui/controls/Label';
import { paymentStatusColor, type StudentPayment } from './StudentPayment';

/** The payment's status chip, coloured by whether it is paid or pending. */
export function PaymentStatusLabel({ payment }: { payment: StudentPayment }) {
  return <Label text={payment.statusDescription} color={paymentStatusColor(payment)} />;
}
