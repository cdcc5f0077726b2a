import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { Attendance } from '@/records/attendance/Attendance';
import type { Section } from './Section';
import { SectionAttendanceResponse } from './SectionAttendanceResponse';
import { UpdateStudentAttendanceResponse } from './UpdateStudentAttendanceResponse';

const SECTION = 'section';

/** The status codes of the four row buttons: attended, late, with permission, absent. */
export type AttendanceCode = 'SA' | 'AT' | 'PE' | 'NA';

/** One section's attendance of the day: the list, its creation and each student's status. */
export class SectionAttendanceService extends Service {
  static readonly key = 'SectionAttendanceService';

  section: Section | null = null;
  attendanceResponse: SectionAttendanceResponse = SectionAttendanceResponse.placeholder();
  attendance: Attendance[] = [];

  /** The section chosen in the list; replies about an earlier one no longer apply. */
  setSection(section: Section): void {
    this.section = section;
    this.selectRecord(SECTION, Symbol());
  }

  load(): void {
    this.startLoad(
      () => {
        this.attendanceResponse = SectionAttendanceResponse.placeholder();
      },
      () => this.getAttendance(),
    );
  }

  getAttendance(): Promise<void> {
    return this.fetchList('/admins/attendance/');
  }

  /** Asks the server to create the section's records; inert while another request runs. */
  async createAttendance(): Promise<void> {
    if (this.isLoading) return;
    await this.exclusive('create', () => this.fetchList('/admins/create-attendances/'));
  }

  private async fetchList(resource: string): Promise<void> {
    this.attendance = [];
    const section = this.section;
    await this.fetchRecord(
      SECTION,
      SectionAttendanceResponse,
      () => {
        if (!section) throw new Error('No se ha elegido una sección.');
        return this.ctx.api.get(`${resource}${seg(section.id)}`);
      },
      (reply) => {
        this.attendanceResponse = reply;
        if (!reply.result) return;
        this.attendance = reply.attendance;
        if (reply.section) this.section = reply.section;
        else
          this.attendanceResponse = SectionAttendanceResponse.failure('La respuesta no incluye la sección.');
      },
    );
  }

  /** Sets one student's status; a refusal changes nothing, a failure shows in the title bar. */
  async updateStudentAttendance(record: Attendance, code: AttendanceCode): Promise<void> {
    await this.exclusive(`status-${record.id}-${code}`, () =>
      // A reply for a section the user has left is dropped: its rows are not this record's.
      this.fetchRecord(
        SECTION,
        UpdateStudentAttendanceResponse,
        () => this.ctx.api.get(`/admins/update-student-attendance/${seg(record.id)}/${code}`),
        (reply, answered) => {
          if (!answered) return this.fail(reply.message);
          if (!reply.result) return;
          const updated = reply.attendance;
          if (!updated) return this.fail('La respuesta no incluye la asistencia.');
          this.attendance = this.attendance.map((row) => (row.id === updated.id ? updated : row));
        },
      ),
    );
  }

  private fail(message: string): void {
    this.attendanceResponse = SectionAttendanceResponse.failure(message);
  }
}
