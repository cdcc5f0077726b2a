import { seg } from '@/core/http/Api';
import type { ScheduleDay } from './ScheduleDay';
import { TeacherScheduleResponse } from './TeacherScheduleResponse';
import { WeekScheduleService } from '@/core/schedule/WeekScheduleService';

/** The teacher's weekly schedule, by time block. */
export class TeacherScheduleService extends WeekScheduleService<ScheduleDay> {
  static readonly key = 'TeacherScheduleService';

  /** Unset until the first load. */
  teacherScheduleResponse: TeacherScheduleResponse | undefined;

  protected installPlaceholder(): void {
    this.teacherScheduleResponse = TeacherScheduleResponse.placeholder();
  }

  async getSchedule(): Promise<void> {
    await this.fetch(
      TeacherScheduleResponse,
      () => this.ctx.api.get('/teachers/schedule'),
      (reply) => {
        this.teacherScheduleResponse = reply;
        // A refused or failed fetch keeps the week shown.
        if (reply.result) this.schedule = reply.scheduleDays;
        this.getFilteredSchedule();
      },
    );
  }

  protected goToClassPath(id: number): string {
    return `/teachers/go-to-class/${seg(id)}`;
  }
}
