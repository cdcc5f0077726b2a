/*
 * Shows the ticket selected in TicketsService with its follow-ups in the order the array holds
 * them. The list screen sets that ticket and starts the detail fetch before this screen needs it,
 * so nothing is requested here. When the service replaces its ticket, the same markup is drawn
 * again with the newer follow-ups.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useService } from '@/core/hooks';
import { WholeName } from '@/ui/controls/WholeName';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { Ticket } from './Ticket';
import { TicketsService } from './TicketsService';
import './tickets.css';

/**
 * Class names shared with the app theme, read once when the module loads.
 */
const { title, subtitle } = AppTheme.className;

/**
 * Follow-ups carry no id, so their position serves as the React key. That suits rows without state
 * of their own; an editable row would need a stable key.
 */
function TicketDetail({ ticket }: { ticket: Ticket }) {
  return (
    <CardContainer margin="20px 0">
      <h2 className={`${title} ticket-detail__number`}>
        Ticket <WholeName text={`#${ticket.number}`} />
      </h2>
      <h3 className={subtitle}>Fecha</h3>
      <p className="ticket-detail__value">{ticket.date}</p>
      <h3 className={subtitle}>Asignado a</h3>
      <p className="ticket-detail__value">{ticket.asignTo}</p>
      <hr className="ticket-detail__divider" />
      <h2 className={title}>Seguimientos</h2>
      <hr className="ticket-detail__divider" />
      <ol className="ticket-follow-ups" aria-label="Seguimientos">
        {ticket.followUps.map((followUp, i) => (
          <li key={i} className="ticket-follow-up">
            <span className="ticket-follow-up__badge" aria-hidden="true">
              <IonIcon icon={checkmark} aria-hidden="true" />
            </span>
            <span className="ticket-follow-up__text">
              <span>{followUp.date}</span>
              <strong className="ticket-follow-up__by">{followUp.doneBy}</strong>
              <span className="ticket-follow-up__comment">{followUp.comment}</span>
            </span>
          </li>
        ))}
      </ol>
    </CardContainer>
  );
}

/** One ticket and its follow-ups: the list's copy at once, the server's once it arrives. */
export function TicketFamilyScreen() {
  // The ticket and the reply are read separately: the frame follows the reply, while the detail
  // appears as soon as a ticket is selected and is left out when there is none.
  const tickets = useService(TicketsService);
  const reply = tickets.ticketResponse;
  return (
    <ScreenScaffold
      title="Ticket"
      marks={{ isLoading: tickets.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      {tickets.ticket && <TicketDetail ticket={tickets.ticket} />}
    </ScreenScaffold>
  );
}

export default TicketFamilyScreen;
