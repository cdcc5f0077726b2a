import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { SectionUnit } from '@/records/units/SectionUnit';

const schema = camel(
  z.object({
    ...envelope,
    units: listOr(SectionUnit.schema),
    activities_not_delivered: listOr(StudentActivity.schema),
    activities_to_deliver: listOr(StudentActivity.schema),
    activities_delivered_late: listOr(StudentActivity.schema),
  }),
);

/** One unit's activities in three lists: to deliver, delivered late, not delivered. */
export type ActivitiesByUnitResponse = z.output<typeof schema>;

/**
 * The keys here are the renamed ones, as the schema gives them out, not those of the wire.
 */
export const ActivitiesByUnitResponse = reply(schema, {
  units: [],
  activitiesNotDelivered: [],
  activitiesToDeliver: [],
  activitiesDeliveredLate: [],
});
