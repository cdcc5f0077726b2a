import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    title: z.string(),
    description: z.string(),
    type: int(),
    date: z.string(),
    start_hour: z.string(),
    end_hour: z.string(),
    place: z.string(),
    status: z.string(),
  }),
  // Read to check the reply, not kept.
).transform(({ status: _status, ...kept }) => kept);

/** A meeting set up for the user: 1 in person, 2 virtual. */
export type Meeting = z.output<typeof schema>;

export const MeetingType = { inPerson: 1, virtual: 2 } as const;

export const Meeting = {
  ...model(schema),
  /** Shown while a meeting known by id alone loads. */
  empty: (id: number): Meeting => ({
    id,
    title: '',
    description: '',
    type: 0,
    date: '',
    startHour: '',
    endHour: '',
    place: '',
  }),
};
