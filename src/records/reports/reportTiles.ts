import type { ServiceClass } from '@/core/Registry';
import type { FaStyle } from '@/ui/controls/FaIcon';
import type { ReportSwitch } from './ReportsService';

export interface ReportTile {
  flag: ReportSwitch;
  text: string;
  /** Font Awesome code point and style. */
  icon: { code: number; style: FaStyle };
  /** The report's screen, opened by name. */
  route: string;
}

/** The six tiles in the order they show (attendance before the statement), each only while its switch is on. */
export const reportTiles: readonly ReportTile[] = [
  {
    flag: 'showActivities',
    text: 'Actividades',
    icon: { code: 0xf31c, style: 'solid' },
    route: 'report_activities_student',
  },
  {
    flag: 'showPerformance',
    text: 'Rendimientos',
    icon: { code: 0xf201, style: 'solid' },
    route: 'report_performance_student',
  },
  {
    flag: 'showGrades',
    text: 'Notas',
    icon: { code: 0xf00b, style: 'solid' },
    route: 'report_grades_student',
  },
  {
    flag: 'showDiscipline',
    text: 'Disciplina',
    icon: { code: 0xf15c, style: 'regular' },
    route: 'discipline_reports_student',
  },
  {
    flag: 'showAttendance',
    text: 'Asistencia',
    icon: { code: 0xf133, style: 'regular' },
    route: 'report_attendance_student',
  },
  {
    flag: 'showStatement',
    text: 'Estado de Cuenta',
    icon: { code: 0xf09d, style: 'solid' },
    route: 'statement_student',
  },
];

/** Starts the report's load without waiting for it; the hub then opens the report's route. */
export type ReportPreparation = (lookup: <T>(type: ServiceClass<T>) => T) => void;

export type ReportPreparations = Partial<Record<ReportSwitch, ReportPreparation>>;
