import { Service } from '@/core/Service';
import { TeacherCoursesResponse } from './TeacherCoursesResponse';

/** The teacher's courses, grouped by session. */
export class TeacherCoursesService extends Service {
  static readonly key = 'TeacherCoursesService';

  /** Unset until the first `load`; the home always loads before it shows the list. */
  teacherCoursesResponse: TeacherCoursesResponse | undefined;

  /** Shows the placeholder and fetches the list; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => {
        this.teacherCoursesResponse = TeacherCoursesResponse.placeholder();
      },
      () => this.getCourses(),
    );
  }

  async getCourses(): Promise<void> {
    await this.fetch(
      TeacherCoursesResponse,
      () => this.ctx.api.get('/teachers/courses'),
      (reply) => {
        this.teacherCoursesResponse = reply;
      },
    );
  }
}
