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
      description: z.string(),
      value: z.string(),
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
  ).transform((a): Activity => ({
    id: a.id,
    title: a.title,
    description: a.description,
    value: a.value,
    file: a.file,
    fileViewer: a.fileViewer,
    fileOriginalName: a.fileOriginalName,
    deliveryDate: a.deliveryDate,
    webDelivery: a.webDelivery,
    webTest: a.webTest,
    typeDescription: a.typeDescription,
  })),
);

/** An activity as the teacher defines it. */
export interface Activity {
  id: number;
  title: string;
  /** HTML. */
  description: string;
  /** The points as the server wrote them, whatever the JSON type. */
  value: string;
  /** "" when the activity has no file. */
  file: string;
  fileViewer: string;
  fileOriginalName: string;
  deliveryDate: string;
  webDelivery: boolean;
  webTest: boolean;
  typeDescription: string;
}

export const Activity = {
  ...model<Activity>(schema),
  getAttachedFile: (a: Activity): AttachedFile =>
    AttachedFile.document(a.id, a.fileOriginalName, a.file, a.fileViewer),
  /** The points row's text. */
  pointsText: (a: Activity): string => `${a.value} pts`,
};
