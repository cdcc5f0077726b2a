/** The pick for one slot of an options series, built on the client. */
export interface ActivityStudentOptionAnswer {
  /** The slot's `id`. */
  id: number;
  /** The chosen option's `id`; 0 while nothing is chosen. */
  actividadOpcionId: number;
  /** What the slot's selector shows. */
  text: string;
}

export const NO_OPTION_TEXT = 'Seleccione una opción';
