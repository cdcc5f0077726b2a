/*
 * Serves the discipline reports to students and families and lets them mark one as reviewed. Both
 * routes check the role before touching the reports. The list is held once in the shared state, so
 * a review made by one reader shows for every other.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

/**
 * The fields already carry the names used in the reply, so a report is sent as it is, with no
 * mapping step.
 */
interface DemoReport {
  id: number;
  date: string;
  who_reports: string;
  reason: string;
  observations: string;
  class_name: string;
  reviewed: boolean;
}

function demoReports(): DemoReport[] {
  return [
    {
      id: 801,
      date: '14/03/2024',
      who_reports: 'Prof. Ernesto Ramírez',
      reason: 'Uso del teléfono durante la evaluación',
      observations:
        'Se retuvo el teléfono hasta el final de la jornada. Se solicita conversar en casa sobre el uso en clase.',
      class_name: 'Matemáticas',
      reviewed: false,
    },
    {
      id: 802,
      date: '04/03/2024',
      who_reports: 'Licda. Sofía Girón',
      reason: 'Llegadas tarde reiteradas',
      observations: 'Tercera llegada tarde del mes. La próxima vez deberá presentarse con su encargado.',
      class_name: 'Comunicación y Lenguaje',
      reviewed: false,
    },
    {
      id: 803,
      date: '19/02/2024',
      who_reports: 'Prof. Andrés Morales',
      reason: 'No portar el uniforme de educación física',
      observations: 'Participó en la clase con ropa prestada. Sin más incidencias.',
      class_name: 'Educación Física',
      reviewed: true,
    },
  ];
}

const reports = () => state.feature('discipline', demoReports);
const STUDENTS_AND_FAMILIES = 'Los reportes disciplinarios son solo para estudiantes y familias.';
/**
 * Among the demo users, 4 is "alumno" and 7 is "familia"; roles 1 and 3 are refused.
 */
const mayRead = (roleId: number) => roleId === 4 || roleId === 7;

export const disciplineHandlers = [
  http.get('*/api/v2/family/student-reports', ({ request }) =>
    withUser(request, (user) =>
      mayRead(user.roleId)
        ? ok({ student_reports: reports() }, 'Reportes cargados')
        : fail(STUDENTS_AND_FAMILIES),
    ),
  ),
  http.get('*/api/v2/family/review-student-report/:id', ({ request, params }) =>
    withUser(request, (user) => {
      if (!mayRead(user.roleId)) return fail(STUDENTS_AND_FAMILIES);
      // Ids are compared as text, so "801" matches and "0801" does not.
      const report = reports().find((r) => String(r.id) === params.id);
      if (!report) return fail('El reporte no existe.');
      // Changes the stored report itself, which is why the next list shows it reviewed. Reviewing
      // twice has no further effect.
      report.reviewed = true;
      return ok({ student_report: report }, 'Reporte revisado');
    }),
  ),
];
