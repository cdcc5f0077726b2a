import { z } from 'zod';

/** The address of a picture: missing or null means there is none; another type fails the read. */
export const picture = () =>
  z
    .string()
    .nullish()
    .transform((value): string | null => value ?? null);
