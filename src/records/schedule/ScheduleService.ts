import type { Schedule } from '@/core/schedule/Schedule';
import { WeekScheduleService } from '@/core/schedule/WeekScheduleService';
import { seg } from '@/core/http/Api';
import { StudentScheduleResponse } from './StudentScheduleResponse';

/** The weekly schedule of the student, seen by the student and by the family. */
export class ScheduleService extends WeekScheduleService<Schedule> {
  static readonly key = 'ScheduleService';

  // Held from the start, so the page can show before the first load.
  studentScheduleResponse: StudentScheduleResponse = StudentScheduleResponse.placeholder();

  protected installPlaceholder(): void {
    this.studentScheduleResponse = StudentScheduleResponse.placeholder();
  }

  async getSchedule(): Promise<void> {
    await this.fetch(
      StudentScheduleResponse,
      () => this.ctx.api.get('/schedule', { side: { family: true } }),
      (reply, answered) => {
        this.studentScheduleResponse = reply;
        // A refused reply still shows the classes it carries; a failed request keeps the week.
        if (answered) this.schedule = reply.schedule ?? [];
        this.getFilteredSchedule();
      },
    );
  }

  // Join links are asked under "students" whatever the role.
  protected goToClassPath(id: number): string {
    return `/students/go-to-class/${seg(id)}`;
  }
}
