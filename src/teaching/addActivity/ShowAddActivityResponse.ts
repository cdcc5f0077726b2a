/*
 * Describes the types reply: activity_types reaches the service as activityTypes, and the default
 * given to the reply is an empty list.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { ActivityType } from './ActivityType';

const schema = camel(z.object({ ...envelope, activity_types: listOr(ActivityType.schema) }));

/** The add-activity form's data: the types offered. */
export type ShowAddActivityResponse = z.output<typeof schema>;

export const ShowAddActivityResponse = reply(schema, { activityTypes: [] });
