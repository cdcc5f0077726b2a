import type { StudentActivity } from '@/learning/activity/StudentActivity';
import { ByUnitService } from '@/records/units/ByUnitService';
import { ActivitiesByUnitResponse } from './ActivitiesByUnitResponse';

/** The activities report: the chosen unit's activities in three tabs. */
export class ActivitiesByUnitService extends ByUnitService {
  static readonly key = 'ActivitiesByUnitService';

  activitiesToDeliver: StudentActivity[] = [];
  activitiesDeliveredLate: StudentActivity[] = [];
  activitiesNotDelivered: StudentActivity[] = [];
  // A screen opened before any load shows an empty report, not a crash.
  activitiesByUnitResponse: ActivitiesByUnitResponse = ActivitiesByUnitResponse.placeholder('Cargando', true);

  load(): void {
    this.startLoad(
      () => {
        this.activitiesByUnitResponse = ActivitiesByUnitResponse.placeholder('Cargando', true);
        this.resetUnit();
        this.activitiesToDeliver = [];
        this.activitiesDeliveredLate = [];
        this.activitiesNotDelivered = [];
      },
      () => this.getActivitiesByUnit(),
    );
  }

  protected fetchUnit(): Promise<ActivitiesByUnitResponse | undefined> {
    return this.getActivitiesByUnit();
  }

  getActivitiesByUnit(): Promise<ActivitiesByUnitResponse | undefined> {
    return this.fetchForUnit(ActivitiesByUnitResponse, '/activities-by-unit/', (reply) => {
      this.activitiesByUnitResponse = reply;
      // A refusal or failure leaves the last unit's activities on screen.
      if (!reply.result) return;
      this.units = reply.units;
      this.activitiesToDeliver = reply.activitiesToDeliver;
      this.activitiesDeliveredLate = reply.activitiesDeliveredLate;
      this.activitiesNotDelivered = reply.activitiesNotDelivered;
    });
  }
}
