/*
 * Validates the sections reply and gives the placeholder an empty list, so there are always
 * sections to map.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Section } from './Section';

const schema = camel(z.object({ ...envelope, sections: listOr(Section.schema) }));

export type SectionsResponse = z.output<typeof schema>;

export const SectionsResponse = reply(schema, { sections: [] });
