/*
 * Shows one fee payment with its accounting documents and lets each document be opened as a PDF.
 * What it displays is read from StatementService: the payment already selected there fills the
 * rows at once, and the documents follow when the service has them. The component calls no load
 * method itself, so the payment must be selected and its request started by whoever opens the
 * screen. Only the PDF path begins here, running from getPdf through openPdf to the reply dialog.
 */
import { Fragment } from 'react';
import { useAppContext, useService } from '@/core/hooks';
import { openPdf } from '@/records/pdf/openPdf';
import { FaIcon } from '@/ui/controls/FaIcon';
import { WholeName } from '@/ui/controls/WholeName';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import { acDocumentFileName, type AcDocument } from './AcDocument';
import { PaymentStatusLabel } from './PaymentStatusLabel';
import { StatementService } from './StatementService';
import './statement.css';

const { title, subtitle } = AppTheme.className;

/**
 * The gap and above values are pixel margins below and over the row; when one is omitted, that
 * side gets no inline margin.
 */
function Row({ label, value, gap, above }: { label: string; value: string; gap?: number; above?: number }) {
  return (
    <div style={{ marginTop: above, marginBottom: gap }}>
      <TitleDescription title={label} description={value} color="#264680" titleWidth={150} />
    </div>
  );
}

/** One accounting document of the payment, with its payments and its PDF button. */
function _AcDocumentW({ document, onPdf }: { document: AcDocument; onPdf: () => void }) {
  // Payments are keyed by index because their schema drops the id. The card, bank and
  // authorization rows are tested against undefined rather than for truthiness, so an empty string
  // from the server still gets its row while an absent field gets none. A cash payment with only a
  // method and an amount therefore shows two rows.
  return (
    <section className="ac-document" aria-label={`Documento ${document.number}`}>
      <hr className="ac-document__divider" />
      <div className="ac-document__head">
        <h2 className={`${title} ac-document__title`}>
          Documento <WholeName text={document.number} />
        </h2>
        <button type="button" className="ac-document__pdf ion-activatable" aria-label="PDF" onClick={onPdf}>
          <FaIcon code={0xf1c1} style="regular" color="#FF0000" size={24} />
        </button>
      </div>
      <hr className="ac-document__divider ac-document__divider--gap" />
      <Row label="Fecha" value={document.date} gap={10} />
      <Row label="Nombre" value={document.name} gap={10} />
      <Row label="Monto" value={document.amount} gap={10} />
      {document.payments.map((payment, i) => (
        <Fragment key={i}>
          <hr className="ac-document__divider" />
          <h3 className={subtitle}>Pagos</h3>
          <hr className="ac-document__divider" />
          <Row label="Forma de Pago" value={payment.paymentMethod} />
          {payment.creditCard !== undefined && (
            <Row label="Tarjeta de Crédito" value={payment.creditCard} above={10} />
          )}
          {payment.bank !== undefined && <Row label="Banco" value={payment.bank} above={10} />}
          {payment.authorization !== undefined && (
            <Row label="Autorización" value={payment.authorization} above={10} />
          )}
          <div className="ac-document__gap" />
          <Row label="Monto" value={payment.amount} gap={10} />
          <hr className="ac-document__divider ac-document__divider--blue" />
        </Fragment>
      ))}
      <hr className="ac-document__divider ac-document__divider--blue" />
    </section>
  );
}

/** One fee payment: the card's values at once, then the server's copy and its documents. */
export function PaymentStudentScreen() {
  const statement = useService(StatementService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  // Can be missing, since a successful reply without a payment clears the selection. The title
  // then keeps only its first word, the rows show empty strings and the status chip is left out.
  const payment = statement.payment;
  const reply = statement.paymentStudentResponse;

  const showPdf = async (document: AcDocument) => {
    // An undefined result means there is no reply to act on, so nothing is written and no dialog
    // opens. A refused reply is not undefined and continues to openPdf.
    const fetched = await statement.getPdf(document.id);
    if (fetched === undefined) return;
    // The file name comes from the document's number without its slashes, so FAC/11 is written as
    // Documento FAC11.pdf.
    const opened = await openPdf(platform, fetched, acDocumentFileName(document));
    // Receives the outcome of every attempt that got a reply; an error dialog appears only when
    // the attempt failed.
    await dialog.failure(opened);
  };

  return (
    <ScreenScaffold
      title={`Cuota ${payment?.description ?? ''}`}
      marks={{ isLoading: statement.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      <CardContainer margin="20px 0" className="payment-detail">
        <Row label="Fecha de Pago" value={payment?.paymentDate ?? ''} gap={20} />
        <Row label="Monto" value={payment?.amount ?? ''} gap={20} />
        <Row label="Descuento" value={payment?.discount ?? ''} gap={20} />
        <Row label="Mora" value={payment?.outstandingAmount ?? ''} gap={20} />
        <Row label="Total" value={payment?.total ?? ''} gap={30} />
        {payment && <PaymentStatusLabel payment={payment} />}
        <div className="payment-detail__gap" />
        {statement.documents.map((document) => (
          <_AcDocumentW key={document.id} document={document} onPdf={() => void showPdf(document)} />
        ))}
      </CardContainer>
    </ScreenScaffold>
  );
}

export default PaymentStudentScreen;
