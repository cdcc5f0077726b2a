import type { Opening } from '@/core/navigation/opening';
import { MeetingService } from './MeetingService';

/** A meeting known only by its id (an agenda entry, a notification). */
export const meetingByIdOpening: Opening<[id: number]> = {
  route: 'meeting',
  prepare: (lookup, id) => {
    const meeting = lookup(MeetingService);
    meeting.createEmptyMeeting(id);
    void meeting.getMeeting();
  },
};
