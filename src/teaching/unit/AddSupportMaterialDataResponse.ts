import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { SupportMaterialType } from './SupportMaterialType';

const schema = camel(z.object({ ...envelope, types: z.array(SupportMaterialType.schema).optional() }));

/** The support-material form's data: the types offered (absent: none). */
export type AddSupportMaterialDataResponse = z.output<typeof schema>;

export const AddSupportMaterialDataResponse = reply(schema, {});
