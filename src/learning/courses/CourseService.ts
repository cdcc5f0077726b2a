import { Service } from '@/core/Service';
import type { Course } from './Course';
import type { CourseUnit } from './CourseUnit';
import { CourseResponse } from './CourseResponse';

/** The course the student or family chose; it makes no request. */
export class CourseService extends Service {
  static readonly key = 'CourseService';

  /** Unset until the first `setCourse`. */
  course: Course | undefined;
  courseUnits: CourseUnit[] = [];
  courseId = 0;
  forumsEnabled = false;
  levelingEnabled = false;
  courseResponse: CourseResponse = CourseResponse.placeholder();

  /**
   * Keeps the course, its units and its leveling switch at once, so the screen opened right after
   * finds them; the forums follow once the stored role is read (students only).
   */
  async setCourse(course: Course): Promise<void> {
    this.course = course;
    this.courseUnits = course.units;
    this.levelingEnabled = course.showLeveling;
    let role = '';
    try {
      role = await this.ctx.session.roleText();
    } catch {
      // An unreadable store shows no forums.
    }
    if (this.course !== course) return;
    this.forumsEnabled = role === '4';
    this.notifyListeners();
  }
}
