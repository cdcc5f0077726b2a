import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';

/** A date in Spanish (es-ES) whatever the device language, with a date-fns pattern. */
export function formatDate(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: es });
}
