import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import { PdfResponse } from '@/records/pdf/PdfResponse';
import type { AcDocument } from './AcDocument';
import { PaymentStudentResponse } from './PaymentStudentResponse';
import { StatementResponse } from './StatementResponse';
import type { StudentPayment } from './StudentPayment';

// The student's own statement, or the family's view of its current student.
const SIDE = { side: { family: true } } as const;

// Slots of replies that a newer request outdates.
const STATEMENT = 'statement';
const PAYMENT = 'payment';

/** The statement of account, the selected fee payment and its accounting documents. */
export class StatementService extends Service {
  static readonly key = 'StatementService';

  payments: StudentPayment[] = [];
  /** The documents of the selected payment. */
  documents: AcDocument[] = [];
  /** The selected fee payment: the card's copy until the server's arrives. */
  payment: StudentPayment | undefined;
  statementResponse: StatementResponse = StatementResponse.placeholder();
  paymentStudentResponse: PaymentStudentResponse = PaymentStudentResponse.placeholder();
  /** The last document reply that carried a document. */
  pdfResponse: PdfResponse = PdfResponse.placeholder();

  async getStatement(): Promise<void> {
    this.payments = [];
    // Only the latest opening applies: an older fetch that ends later changes nothing.
    this.selectRecord(STATEMENT, Symbol(STATEMENT));
    await this.fetchRecord(
      STATEMENT,
      StatementResponse,
      () => this.ctx.api.get('/statement', SIDE),
      (reply) => {
        this.statementResponse = reply;
        // A "result" false still lists the payments it carries; a failure carries none.
        this.payments = reply.statement;
      },
    );
  }

  setPayment(payment: StudentPayment): void {
    this.payment = payment;
    this.selectRecord(PAYMENT, Symbol(PAYMENT));
    this.notifyListeners();
  }

  async getPayment(): Promise<void> {
    this.documents = [];
    const id = this.payment?.id ?? 0;
    await this.fetchRecord(
      PAYMENT,
      PaymentStudentResponse,
      () => this.ctx.api.get(`/payment/${seg(id)}`, SIDE),
      (reply) => {
        this.paymentStudentResponse = reply;
        if (reply.result) this.payment = reply.studentPayment;
        this.documents = reply.documents;
      },
    );
  }

  /**
   * Fetches a document's PDF; every reply is returned, one that carries the document is also kept.
   * Undefined for a tap on the same document while its fetch runs.
   */
  getPdf(documentId: number): Promise<PdfResponse | undefined> {
    return this.exclusive(`pdf ${documentId}`, () =>
      this.fetch(
        PdfResponse,
        () => this.ctx.api.get(`/pdf-ac-document/${seg(documentId)}`, SIDE),
        (reply) => {
          if (reply.result) this.pdfResponse = reply;
        },
      ),
    );
  }
}
