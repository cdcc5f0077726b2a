import type { Course } from '@/learning/courses/Course';
import { ByUnitService } from '@/records/units/ByUnitService';
import { PerformanceByUnitResponse } from './PerformanceByUnitResponse';

/** The performance report: the chosen unit's course cards. */
export class PerformanceByUnitService extends ByUnitService {
  static readonly key = 'PerformanceByUnitService';

  courses: Course[] = [];
  // A screen opened before any load shows an empty report, not a crash.
  performanceByUnitResponse: PerformanceByUnitResponse = PerformanceByUnitResponse.placeholder(
    'Cargando',
    true,
  );

  load(): void {
    this.startLoad(
      () => {
        this.performanceByUnitResponse = PerformanceByUnitResponse.placeholder('Cargando', true);
        this.resetUnit();
        this.courses = [];
      },
      () => this.getPerformanceByUnit(),
    );
  }

  protected fetchUnit(): Promise<PerformanceByUnitResponse | undefined> {
    return this.getPerformanceByUnit();
  }

  getPerformanceByUnit(): Promise<PerformanceByUnitResponse | undefined> {
    return this.fetchForUnit(PerformanceByUnitResponse, '/performance-by-unit/', (reply) => {
      this.performanceByUnitResponse = reply;
      // A refusal or failure leaves the last unit's courses on screen.
      if (!reply.result) return;
      this.units = reply.units;
      this.courses = reply.courses;
    });
  }
}
