/** Agenda replies for the tests, in the server's spelling. */

export const entry = (id: number, type: string, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  full_date: `${date} 08:00`,
  date,
  time: '08:00',
  description: `Entrada ${id}`,
  secondary_description: null,
  has_image: false,
  image: '',
  ...extra,
});

/**
 * Each notice carries id 1 unless `extra` sets another, so a list of several needs its own ids.
 * `extra` is spread last and wins over the defaults.
 */
export const notice = (title: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  title,
  message: `Texto de ${title}`,
  show_image: null,
  link: null,
  ...extra,
});

export const survey = (title: string) => ({
  id: 2,
  title,
  student: 'Pablo Pérez',
  url: 'https://encuestas.test/s/9',
});
