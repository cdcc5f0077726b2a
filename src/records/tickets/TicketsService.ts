import { seg } from '@/core/http/Api';
import type { Person } from '@/core/models/Person';
import { Service } from '@/core/Service';
import { AddTicketResponse } from './AddTicketResponse';
import { ShowAddTicketResponse } from './ShowAddTicketResponse';
import type { Ticket } from './Ticket';
import type { TicketCategory } from './TicketCategory';
import { TicketResponse } from './TicketResponse';
import { TicketsResponse } from './TicketsResponse';

// Tickets are a family matter: the path names the family side whatever the stored role.
const FAMILY = '/family';
export const NONE_CHOSEN = 'Seleccione';
export const INCOMPLETE = 'Por favor, ingrese todos los datos.';

// Slots of replies that a newer request outdates.
const LIST = 'tickets';
const TICKET = 'ticket';
const FORM = 'form';

/** The family's support tickets, the open ticket and the new-ticket form. */
export class TicketsService extends Service {
  static readonly key = 'TicketsService';

  tickets: Ticket[] = [];
  /** The open ticket: the list's copy until the server's arrives. */
  ticket: Ticket | undefined;
  ticketsResponse: TicketsResponse = TicketsResponse.placeholder();
  ticketResponse: TicketResponse = TicketResponse.placeholder();
  showAddTicketResponse: ShowAddTicketResponse = ShowAddTicketResponse.placeholder();

  people: Person[] = [];
  categories: TicketCategory[] = [];
  personId = 0;
  personName = NONE_CHOSEN;
  categoryId = 0;
  categoryDescription = NONE_CHOSEN;
  problem = '';
  phone = '';
  isSaving = false;

  /** Shows the placeholder over an empty list and fetches it again; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => {
        this.ticketsResponse = TicketsResponse.placeholder();
      },
      () => this.getTickets(false),
    );
  }

  /** Fetches the list; with `keep` the tickets on screen stay until the reply (a pull to refresh). */
  async getTickets(keep: boolean): Promise<void> {
    if (!keep) this.tickets = [];
    // Only the latest fetch of the list applies: an older one that ends later changes nothing.
    this.selectRecord(LIST, Symbol(LIST));
    await this.fetchRecord(
      LIST,
      TicketsResponse,
      () => this.ctx.api.get(`${FAMILY}/tickets`),
      (reply, answered) => {
        this.ticketsResponse = reply;
        // A server's "result" false still lists what it sends; a failed fetch leaves the list.
        if (answered) this.tickets = reply.tickets;
      },
    );
  }

  /** Opens a ticket: the list's copy shows while its detail loads. */
  setTicket(ticket: Ticket): void {
    this.ticket = ticket;
    this.selectRecord(TICKET, ticket.id);
    this.notifyListeners();
  }

  async getTicket(): Promise<void> {
    const id = this.ticket?.id ?? 0;
    await this.fetchRecord(
      TICKET,
      TicketResponse,
      () => this.ctx.api.get(`${FAMILY}/ticket/${seg(id)}`),
      (reply) => {
        this.ticketResponse = reply;
        const fresh = reply.ticket;
        if (!reply.result || !fresh) return;
        this.ticket = fresh;
        this.tickets = this.tickets.map((t) => (t.id === fresh.id ? fresh : t));
      },
    );
  }

  /** Opens the form reset, then fills its two pickers. */
  async getAddTicketData(): Promise<void> {
    this.clearAddTicket();
    await this.fetchRecord(
      FORM,
      ShowAddTicketResponse,
      () => this.ctx.api.get(`${FAMILY}/add-ticket-data`),
      (reply) => {
        this.showAddTicketResponse = reply;
        if (!reply.result) return;
        this.people = reply.people;
        this.categories = reply.categories;
      },
    );
  }

  /** An empty form; replies for an earlier opening no longer fill it. */
  clearAddTicket(): void {
    this.selectRecord(FORM, Symbol(FORM));
    this.people = [];
    this.categories = [];
    this.personId = 0;
    this.personName = NONE_CHOSEN;
    this.categoryId = 0;
    this.categoryDescription = NONE_CHOSEN;
    this.problem = '';
    this.phone = '';
    this.isSaving = false;
  }

  setPerson(person: Person): void {
    this.personId = person.id;
    this.personName = person.name;
    this.notifyListeners();
  }

  /** The fields' text, stored as typed; no notification (the field already shows it). */
  setProblem(text: string): void {
    this.problem = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCategory(category: TicketCategory): void {
    this.categoryId = category.id;
    this.categoryDescription = category.description;
    this.notifyListeners();
  }

  /**
   * Checks and sends the new ticket, and adds the filed ticket to the end of the list. The reply
   * isn't kept; undefined when a send still runs (a double tap).
   */
  async addTicket(): Promise<AddTicketResponse | undefined> {
    if (this.personId === 0 || this.categoryId === 0 || this.problem === '' || this.phone === '') {
      if (!this.isRunning('add')) {
        this.isSaving = false;
        this.notifyListeners();
      }
      return AddTicketResponse.failure(INCOMPLETE);
    }
    const body = {
      enviar_a_id: this.personId,
      categoria_id: this.categoryId,
      problema: this.problem,
      telefono_contacto: this.phone,
    };
    return this.exclusive('add', async () => {
      this.isSaving = true;
      try {
        return await this.fetch(
          AddTicketResponse,
          () => this.ctx.api.postJson(`${FAMILY}/add-ticket`, body),
          (reply) => {
            this.isSaving = false;
            const ticket = reply.ticket;
            if (reply.result && ticket && !this.tickets.some((t) => t.id === ticket.id)) {
              this.tickets = [...this.tickets, ticket];
            }
          },
        );
      } finally {
        this.isSaving = false;
      }
    });
  }
}
