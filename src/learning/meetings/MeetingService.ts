import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import { GoToMeetingResponse } from './GoToMeetingResponse';
import { Meeting } from './Meeting';
import { MeetingResponse } from './MeetingResponse';

const MEETING = 'meeting';

/** The meeting on display and the request that hands out its join link. */
export class MeetingService extends Service {
  static readonly key = 'MeetingService';

  meeting: Meeting | undefined;
  meetingResponse: MeetingResponse = MeetingResponse.placeholder();
  goToMeetingResponse: GoToMeetingResponse = GoToMeetingResponse.placeholder();

  /** A meeting known by id alone (a notification, an agenda entry); no notification. */
  createEmptyMeeting(id: number): void {
    this.meeting = Meeting.empty(id);
    this.selectRecord(MEETING, id);
  }

  /** Replies for a meeting the user has since left are dropped. */
  async getMeeting(): Promise<void> {
    const path = `/meetings/${seg(this.meeting?.id ?? 0)}`;
    await this.fetchRecord(
      MEETING,
      MeetingResponse,
      () => this.ctx.api.get(path),
      (reply) => {
        if (reply.result && !reply.meeting) {
          this.meetingResponse = MeetingResponse.failure('La respuesta no trae la reunión');
          return;
        }
        this.meetingResponse = reply;
        if (reply.result && reply.meeting) this.meeting = reply.meeting;
      },
    );
  }

  /**
   * Asks for the join link again on every tap once the last ask has ended (the link may be issued
   * once); undefined for a tap while it runs, or when the user has since left the meeting.
   */
  async goToMeeting(): Promise<GoToMeetingResponse | undefined> {
    const path = `/meetings/go-to/${seg(this.meeting?.id ?? 0)}`;
    return this.exclusive('go-to', () =>
      this.fetchRecord(
        MEETING,
        GoToMeetingResponse,
        () => this.ctx.api.get(path),
        (reply) => {
          this.goToMeetingResponse = reply;
        },
      ),
    );
  }
}
