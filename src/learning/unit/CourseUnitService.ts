import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import type { CourseUnit } from '@/learning/courses/CourseUnit';
import type { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { CourseUnitResponse } from './CourseUnitResponse';

const SELECTED = 'unit';

/** The unit (or leveling) on display with its activities and support material. */
export class CourseUnitService extends Service {
  static readonly key = 'CourseUnitService';

  /** Unset until the first `setCourseUnit`. */
  courseUnit: CourseUnit | undefined;
  courseUnitResponse: CourseUnitResponse = CourseUnitResponse.placeholder();
  unitActivities: StudentActivity[] = [];
  unitMaterials: SupportMaterial[] = [];
  /** What the last load asked for, so a pull-to-refresh asks for it again. */
  private source: { kind: 'unit' } | { kind: 'leveling'; courseId: number } = { kind: 'unit' };

  /** Shows the unit with empty lists, so a new unit never shows the previous one's items. */
  setCourseUnit(unit: CourseUnit): void {
    this.courseUnit = unit;
    this.unitActivities = [];
    this.unitMaterials = [];
    this.source = { kind: 'unit' };
    this.selectRecord(SELECTED, unit);
    this.notifyListeners();
  }

  async getCourseUnit(): Promise<void> {
    this.source = { kind: 'unit' };
    await this.load(`/course-unit/${seg(this.courseUnit?.id ?? 0)}`);
  }

  async getLeveling(courseId: number): Promise<void> {
    this.source = { kind: 'leveling', courseId };
    await this.load(`/leveling/${seg(courseId)}`);
  }

  /** Loads again what is on display: the unit, or the course's leveling. */
  reload(): Promise<void> {
    return this.source.kind === 'leveling' ? this.getLeveling(this.source.courseId) : this.getCourseUnit();
  }

  private async load(path: string): Promise<void> {
    // Replies for a unit the user has left are dropped; for the same unit the last one wins.
    await this.fetchRecord(
      SELECTED,
      CourseUnitResponse,
      () => this.ctx.api.get(path, { side: { family: true } }),
      (reply) => {
        this.courseUnitResponse = reply;
        if (!reply.result) return;
        this.unitActivities = reply.studentActivities;
        this.unitMaterials = reply.supportMaterials;
      },
    );
  }
}
