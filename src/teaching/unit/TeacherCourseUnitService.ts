import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { CourseUnit } from '@/learning/courses/CourseUnit';
import type { SupportMaterial } from '@/learning/courses/SupportMaterial';
import type { Activity } from './Activity';
import { TeacherCourseUnitResponse } from './TeacherCourseUnitResponse';

const UNIT = 'unit';

/** The unit on show on the teacher side: its activities and support material. */
export class TeacherCourseUnitService extends Service {
  /** Set by the course screen before the unit screen opens. */
  courseUnit: CourseUnit | undefined;
  teacherCourseUnitResponse: TeacherCourseUnitResponse = TeacherCourseUnitResponse.placeholder();
  activities: Activity[] = [];
  supportMaterials: SupportMaterial[] = [];

  /** Chooses the unit; its lists start empty, so the last unit's items never show while it loads. */
  setCourseUnit(unit: CourseUnit): void {
    this.courseUnit = unit;
    this.activities = [];
    this.supportMaterials = [];
    this.selectRecord(UNIT, unit.id);
    this.notifyListeners();
  }

  /** Loads the chosen unit. A failure keeps the unit and its lists; a reply for a unit left behind is dropped. */
  async getCourseUnit(): Promise<void> {
    const unit = this.courseUnit;
    if (!unit) return;
    const path = `/teachers/course-unit/${seg(unit.id)}`;
    await this.fetchRecord(
      UNIT,
      TeacherCourseUnitResponse.withUnit,
      () => this.ctx.api.get(path),
      (reply) => {
        this.teacherCourseUnitResponse = reply;
        if (!reply.result) return;
        this.courseUnit = reply.courseUnit ?? unit;
        this.activities = reply.activities;
        this.supportMaterials = reply.supportMaterials;
      },
    );
  }
}
