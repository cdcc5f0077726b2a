import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    file_name: z.string(),
    file_path: z.string(),
    viewer: z.string(),
    type: z.string(),
  }),
);

/** An attachment as the server describes it; "type" "I" is a picture, anything else a document. */
export type AttachedFile = z.output<typeof schema>;

export const AttachedFile = {
  ...model(schema),
  /** A document the caller describes itself (files sent outside an attachment list). */
  document: (id: number, fileName: string, filePath: string, viewer = ''): AttachedFile => ({
    id,
    fileName,
    filePath,
    viewer,
    type: 'D',
  }),
  isImage: (file: AttachedFile): boolean => file.type === 'I',
};
