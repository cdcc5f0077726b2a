/*
 * Lists the tickets held by TicketsService and leads to the two other ticket screens. Both
 * openings pass a prepare step that starts the fetch for the next screen, and all three screens
 * share the one service, so no data travels in the route. Pulling the list down asks the service
 * for the tickets again.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { add } from 'ionicons/icons';
import { useAppContext, useOpen, useService } from '@/core/hooks';
import { Label } from '@/ui/controls/Label';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ticketStatusColor, type Ticket } from './Ticket';
import { TicketsService } from './TicketsService';
import './tickets.css';

/**
 * The follow-up mark and the status label are independent: a ticket with notifyFamily and isNew
 * shows both, each in #FFC700, while a resolved one without notifyFamily shows a single green
 * label.
 */
function TicketCard({ ticket, onOpen }: { ticket: Ticket; onOpen: () => void }) {
  return (
    <li className="ticket-card">
      <button type="button" className="ticket-card__button ion-activatable" onClick={onOpen}>
        <span className="ticket-card__number">Ticket #{ticket.number}</span>
        <span>Fecha: {ticket.date}</span>
        <span>Asignado a: {ticket.asignTo}</span>
        {ticket.notifyFamily && (
          <span className="ticket-card__centre">
            <Label text="Nuevo seguimiento" color="#FFC700" />
          </span>
        )}
        <span className="ticket-card__status">
          <Label text={ticket.statusDescription} color={ticketStatusColor(ticket)} />
        </span>
      </button>
    </li>
  );
}

/** The family's tickets; a pull reloads them, the round button raises a new one. */
export function TicketsFamilyScreen() {
  const tickets = useService(TicketsService);
  const openScreen = useOpen();
  const { platform } = useAppContext();
  const reply = tickets.ticketsResponse;

  const open = (ticket: Ticket) => {
    // A device that rejects the haptic call must not cause an unhandled rejection, and the opening
    // does not wait for it.
    platform.haptics.selectionClick().catch(() => undefined);
    const prepare = () => {
      // getTicket takes no argument, so the ticket has to be selected before it runs. The
      // selection also gives the detail screen the list's copy to show meanwhile.
      tickets.setTicket(ticket);
      void tickets.getTicket();
    };
    void openScreen({ route: 'ticket_family', transition: 'slide', prepare });
  };
  // The form's people and categories are requested as part of the opening, so its pickers may
  // start with just their reset row.
  const addTicket = () => void openScreen({ route: 'add_ticket_family', prepare: () => void tickets.getAddTicketData() });

  return (
    <ScreenScaffold
      title="Tickets"
      marks={{ isLoading: tickets.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
      refresher={
        <>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // Using finally ends the refresh spinner whether the reload succeeds or fails;
              // without complete() it would keep spinning.
              void tickets.getTickets(true).finally(() => event.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div slot="fixed" className="tickets-add">
            <button
              type="button"
              className="tickets-add__button ion-activatable"
              aria-label="Nuevo ticket"
              onClick={addTicket}
            >
              <IonIcon icon={add} aria-hidden="true" />
              <IonRippleEffect />
            </button>
          </div>
        </>
      }
    >
      <ul className="ticket-list" aria-label="Tickets">
        {tickets.tickets.map((ticket) => (
          <TicketCard key={ticket.id} ticket={ticket} onOpen={() => open(ticket)} />
        ))}
      </ul>
    </ScreenScaffold>
  );
}

export default TicketsFamilyScreen;
