import { z } from 'zod';
import { camel, int, model, withValueTexts } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';

// Every key must be there with its type; the ones the client doesn't show are checked, not kept.
const schema = withValueTexts(
  ['value'],
  camel(
    z.object({
      id: int(),
      title: z.string(),
      // HTML.
      description: z.string(),
      // The points as the server wrote them, whatever the JSON type.
      value: z.string(),
      // "" when the activity has no file.
      file: z.string(),
      file_viewer: z.string(),
      file_original_name: z.string(),
      start_date: z.string(),
      delivery_date: z.string(),
      web_delivery: z.boolean(),
      status: z.string(),
      status_description: z.string(),
      web_test: z.boolean(),
      duration_in_minutes: int(),
      web_test_closed: z.boolean(),
      type_description: z.string(),
    }),
  ).transform(
    ({
      startDate: _start,
      status: _status,
      statusDescription: _statusText,
      durationInMinutes: _minutes,
      webTestClosed: _closed,
      ...kept
    }) => kept,
  ),
);

/** An activity as the teacher defines it. */
export type Activity = z.output<typeof schema>;

export const Activity = {
  ...model(schema),
  getAttachedFile: (a: Activity): AttachedFile =>
    AttachedFile.document(a.id, a.fileOriginalName, a.file, a.fileViewer),
  /** The points row's text. */
  pointsText: (a: Activity): string => `${a.value} pts`,
};
