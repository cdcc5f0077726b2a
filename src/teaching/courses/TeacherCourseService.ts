/*
 * Keeps the chosen course, its units and the forums switch together: one setCourse call fills all
 * three before listeners are told, so they see no half-set state.
 */
import { Service } from '@/core/Service';
import type { Course } from '@/learning/courses/Course';
import type { CourseUnit } from '@/learning/courses/CourseUnit';

/** The course the teacher chose; it sends no request. */
export class TeacherCourseService extends Service {
  static readonly key = 'TeacherCourseService';

  course: Course | undefined;
  units: CourseUnit[] = [];
  showForums = false;

  setCourse(course: Course): void {
    this.course = course;
    this.units = course.units;
    this.showForums = true;
    this.notifyListeners();
  }
}
