import type { Course } from '@/learning/courses/Course';
import { PdfResponse } from '@/records/pdf/PdfResponse';
import { ByUnitService } from '@/records/units/ByUnitService';
import { GradesByUnitResponse } from './GradesByUnitResponse';

/** The grades report: the chosen unit's course cards and average, and the report card. */
export class GradesByUnitService extends ByUnitService {
  static readonly key = 'GradesByUnitService';

  courses: Course[] = [];
  average = 0;
  gradesByUnitResponse: GradesByUnitResponse = GradesByUnitResponse.placeholder('Cargando', true);
  pdfGradesResponse: PdfResponse = PdfResponse.placeholder('Cargando', true);

  load(): void {
    this.startLoad(
      () => {
        this.gradesByUnitResponse = GradesByUnitResponse.placeholder('Cargando', true);
        this.pdfGradesResponse = PdfResponse.placeholder('Cargando', true);
        this.resetUnit();
        this.courses = [];
      },
      () => this.getGradesByUnit(),
    );
  }

  protected fetchUnit(): Promise<GradesByUnitResponse | undefined> {
    return this.getGradesByUnit();
  }

  getGradesByUnit(): Promise<GradesByUnitResponse | undefined> {
    return this.fetchForUnit(GradesByUnitResponse, '/grades-by-unit/', (reply, failed) => {
      this.gradesByUnitResponse = reply;
      // A failed request leaves the last courses on screen; a refusal empties them.
      if (failed) return;
      this.courses = [];
      this.average = 0;
      if (!reply.result) return;
      this.units = reply.units;
      this.courses = reply.courses;
      this.average = reply.average;
    });
  }

  /** The report card (the same whichever unit is chosen); a double tap fetches once. */
  async getPdf(): Promise<PdfResponse | undefined> {
    return this.exclusive('pdf', () =>
      this.fetch(
        PdfResponse,
        () => this.ctx.api.get('/pdf-grades', { side: { family: true } }),
        (reply) => {
          if (reply.result) this.pdfGradesResponse = reply;
        },
      ),
    );
  }
}
