/*
 * Turns the statement held by StatementService into a list of payment cards. The payments array
 * fills the list, while statementResponse goes to the frame both as the reply and as the session.
 * Nothing here calls getStatement, so the list shows whatever the service already holds. A tap
 * selects the payment in that same service and starts its detail fetch, which is how the next
 * screen gets its data without parameters.
 */
import { useOpen, useService } from '@/core/hooks';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { StatementService } from './StatementService';
import { PaymentStatusLabel } from './PaymentStatusLabel';
import type { StudentPayment } from './StudentPayment';
import './statement.css';

function PaymentCard({ payment, onOpen }: { payment: StudentPayment; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="payment-card ion-activatable" onClick={onOpen}>
        <span className="payment-card__row">
          <span className="payment-card__date">{payment.paymentDate}</span>
          <PaymentStatusLabel payment={payment} />
        </span>
        <span className="payment-card__row">
          <span className="payment-card__description">{payment.description}</span>
          <span className="payment-card__total">{payment.total}</span>
        </span>
      </button>
    </li>
  );
}

/** The student's fee payments; a tap opens one with its accounting documents. */
export function StatementStudentScreen() {
  const statement = useService(StatementService);
  const openScreen = useOpen();
  const reply = statement.statementResponse;

  const open = (payment: StudentPayment) => {
    const prepare = () => {
      // The selection has to come first: getPayment takes no argument and reads the id from the
      // selected payment, or uses 0 when there is none.
      statement.setPayment(payment);
      void statement.getPayment();
    };
    void openScreen({ route: 'payment_student', transition: 'slide', prepare });
  };

  return (
    <ScreenScaffold
      title="Estado de Cuenta"
      marks={{ isLoading: statement.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      <ul className="payment-list" aria-label="Estado de Cuenta">
        {statement.payments.map((payment) => (
          <PaymentCard key={payment.id} payment={payment} onOpen={() => open(payment)} />
        ))}
      </ul>
    </ScreenScaffold>
  );
}

export default StatementStudentScreen;
