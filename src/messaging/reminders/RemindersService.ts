import { buildAddress } from '@/core/http/Api';
import type { SideRule } from '@/core/http/Side';
import { formatDate } from '@/core/dates';
import { Service } from '@/core/Service';
import type { InformativeMessage } from './InformativeMessage';
import type { Reminder } from './Reminder';
import { RemindersResponse } from './RemindersResponse';
import { entryType, ReminderType } from './ReminderType';
import type { Survey } from './Survey';
import { TokenUrlResponse } from './TokenUrlResponse';

/** One page of the carousel: the notices come first, then the surveys. */
export type CarouselItem =
  { kind: 'message'; message: InformativeMessage } | { kind: 'survey'; survey: Survey };

const DAY = 'dd/MM/yyyy';
const FETCH = 'fetch';
const SIDES: SideRule = { family: true, teachers: true, admins: true };

/** The agenda: dated entries, the chosen day and its entries, the notices and surveys. */
export class RemindersService extends Service {
  static readonly key = 'RemindersService';

  remindersResponse: RemindersResponse = RemindersResponse.placeholder();
  reminders: Reminder[] = [];
  informativeMessages: InformativeMessage[] = [];
  surveys: Survey[] = [];
  carouselItems: CarouselItem[] = [];
  /** The entries of the chosen day, in reply order. */
  filteredReminders: Reminder[] = [];
  selectedDate: Date = this.ctx.platform.clock.now();
  /** `selectedDate` as "dd/MM/yyyy"; empty until the first load or choice. */
  selectedDateText = '';

  /** Starts over on today and fetches; ignored while a request runs. */
  async load(): Promise<void> {
    if (this.isLoading) return;
    this.reminders = [];
    this.informativeMessages = [];
    this.surveys = [];
    this.carouselItems = [];
    this.filteredReminders = [];
    this.remindersResponse = RemindersResponse.placeholder();
    // The day, its text and the dialog's highlight all go back to today together.
    this.selectedDate = this.ctx.platform.clock.now();
    this.selectedDateText = formatDate(this.selectedDate, DAY);
    this.notifyListeners();
    await this.getReminders();
  }

  /**
   * Fetches the agenda (also the pull-to-refresh). A failure keeps the lists as they were; a
   * reply overtaken by a later fetch changes nothing.
   */
  async getReminders(): Promise<void> {
    this.selectRecord(FETCH, Symbol(FETCH));
    this.carouselItems = [];
    await this.fetchRecord(
      FETCH,
      RemindersResponse,
      () => this.ctx.api.get('/reminders', { side: SIDES }),
      (reply, answered) => {
        this.remindersResponse = reply;
        if (answered) {
          this.reminders = reply.reminders;
          this.informativeMessages = reply.informativeMessages;
          this.surveys = reply.surveys;
          this.carouselItems = [
            ...reply.informativeMessages.map((message) => ({ kind: 'message' as const, message })),
            ...reply.surveys.map((survey) => ({ kind: 'survey' as const, survey })),
          ];
        }
        this.getFilteredReminders();
      },
    );
  }

  getFilteredReminders(): void {
    this.filteredReminders = this.reminders.filter((r) => r.date === this.selectedDateText);
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.selectedDateText = formatDate(date, DAY);
    this.getFilteredReminders();
    this.notifyListeners();
  }

  /**
   * What a day holds. An unknown entry is passed over while nothing is found, but after a known
   * kind any other kind, unknown included, makes the day `both`.
   */
  getReminderType(day: Date): ReminderType {
    const text = formatDate(day, DAY);
    let kind = ReminderType.none;
    for (const reminder of this.reminders) {
      if (reminder.date !== text) continue;
      const next = entryType(reminder.type);
      if (kind === ReminderType.none) kind = next;
      else if (next !== kind) return ReminderType.both;
    }
    return kind;
  }

  /** Asks for a one-time login token for a survey's address; the reply is the caller's. */
  getLoginToken(url: string): Promise<TokenUrlResponse> {
    return this.track(() =>
      this.request(TokenUrlResponse, () => this.ctx.api.postForm('/generate-login-token', [['url', url]])),
    );
  }

  /** The school's login-redirect address with `query` (already encoded). */
  async getUri(query: string): Promise<string> {
    const endPoint = await this.ctx.session.endPoint();
    const address = buildAddress(endPoint, '/api-login-redirect');
    address.search = query;
    return address.href;
  }
}

/** "url" and "token", each key and value encoded as a URI component, in that order. */
export function surveyQuery(url: string, token: string): string {
  const pair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return `${pair('url', url)}&${pair('token', token)}`;
}
