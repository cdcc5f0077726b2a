import { Service } from '@/core/Service';
import { CoursesResponse } from './CoursesResponse';

/** The student's courses, for the student and the family. */
export class CoursesService extends Service {
  static readonly key = 'CoursesService';

  /** Unset until the first `load`. */
  coursesResponse: CoursesResponse | undefined;

  /** Shows the placeholder and fetches the list; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => {
        this.coursesResponse = CoursesResponse.placeholder();
      },
      () => this.getCourses(),
    );
  }

  async getCourses(): Promise<void> {
    await this.fetch(
      CoursesResponse,
      () => this.ctx.api.get('/courses', { side: { family: true } }),
      (reply) => {
        this.coursesResponse = reply;
      },
    );
  }
}
