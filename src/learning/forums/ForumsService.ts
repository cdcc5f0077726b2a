import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { Forum } from './Forum';
import { ForumsResponse } from './ForumsResponse';

/** What the forum list needs of a course: its id and its name for the title. */
export interface ForumsCourse {
  id: number;
  className: string;
}

const COURSE = 'course';

/** The forums of one course. */
export class ForumsService extends Service {
  static readonly key = 'ForumsService';

  /** 0 until a course is chosen (course ids are positive). */
  courseId = 0;
  course: ForumsCourse | undefined;
  forums: Forum[] = [];
  forumsResponse: ForumsResponse = ForumsResponse.placeholder();

  /** Another course empties the list at once; the same course keeps it until the reply. */
  setCourse(course: ForumsCourse): void {
    if (course.id === this.courseId) return;
    this.courseId = course.id;
    this.course = course;
    this.forums = [];
    this.selectRecord(COURSE, course.id);
    this.notifyListeners();
  }

  /** A reply for a course the user has since left is dropped. */
  async getForums(): Promise<void> {
    const path = `/forums/${seg(this.courseId)}`;
    await this.fetchRecord(
      COURSE,
      ForumsResponse,
      () => this.ctx.api.get(path, { side: { teachers: true } }),
      (reply) => {
        this.forumsResponse = reply;
        if (reply.result) this.forums = reply.forums;
      },
    );
  }
}
