import type { Opening } from '@/core/navigation/opening';
import type { FaStyle } from '@/ui/controls/FaIcon';
import type { ReportSwitch } from './ReportsService';

export interface ReportTile {
  flag: ReportSwitch;
  text: string;
  /** Font Awesome code point and style. */
  icon: { code: number; style: FaStyle };
}

/** The six tiles in the order they show (attendance before the statement), each only while its switch is on. */
export const reportTiles: readonly ReportTile[] = [
  {
    flag: 'showActivities',
    text: 'Actividades',
    icon: { code: 0xf31c, style: 'solid' },
  },
  {
    flag: 'showPerformance',
    text: 'Rendimientos',
    icon: { code: 0xf201, style: 'solid' },
  },
  {
    flag: 'showGrades',
    text: 'Notas',
    icon: { code: 0xf00b, style: 'solid' },
  },
  {
    flag: 'showDiscipline',
    text: 'Disciplina',
    icon: { code: 0xf15c, style: 'regular' },
  },
  {
    flag: 'showAttendance',
    text: 'Asistencia',
    icon: { code: 0xf133, style: 'regular' },
  },
  {
    flag: 'showStatement',
    text: 'Estado de Cuenta',
    icon: { code: 0xf09d, style: 'solid' },
  },
];

/** What each tile opens: the report's route and its load, started without waiting. A tile without one isn't shown. */
export type ReportOpenings = Partial<Record<ReportSwitch, Opening>>;
