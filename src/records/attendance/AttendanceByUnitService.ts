import { format, isValid, parseISO } from 'date-fns';
import { errorText } from '@/core/Reply';
import { ByUnitService } from '@/records/units/ByUnitService';
import { Attendance } from './Attendance';
import { AttendanceByUnitResponse } from './AttendanceByUnitResponse';

/** A unit's "yyyy-MM-dd" (or date and time) as a local calendar day. */
function parseDay(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new Error(`Invalid date format\n${text}`);
  return date;
}

/** The attendance report: the chosen unit's records on a calendar and the four counters. */
export class AttendanceByUnitService extends ByUnitService {
  static readonly key = 'AttendanceByUnitService';

  attendances: Attendance[] = [];
  attended = 0;
  attendedLate = 0;
  didNotAttendWithPermission = 0;
  didNotAttend = 0;
  firstDay: Date = this.ctx.platform.clock.now();
  lastDay: Date = this.firstDay;
  attendanceByUnitResponse: AttendanceByUnitResponse = AttendanceByUnitResponse.placeholder('Cargando', true);

  load(): void {
    this.startLoad(
      () => {
        this.attendanceByUnitResponse = AttendanceByUnitResponse.placeholder('Cargando', true);
        this.resetUnit();
        this.attendances = [];
        // Another student's or account's figures must not show while this one loads.
        this.setCounters(AttendanceByUnitResponse.placeholder());
      },
      () => this.getAttendancesByUnit(),
    );
  }

  protected fetchUnit(): Promise<AttendanceByUnitResponse | undefined> {
    return this.getAttendancesByUnit();
  }

  getAttendancesByUnit(): Promise<AttendanceByUnitResponse | undefined> {
    // The calendar offers only today while the request runs.
    this.attendances = [];
    this.firstDay = this.lastDay = this.ctx.platform.clock.now();
    return this.fetchForUnit(AttendanceByUnitResponse, '/attendances-by-unit/', (reply) => {
      if (!reply.result) {
        this.attendanceByUnitResponse = reply;
        return;
      }
      try {
        if (reply.unit) {
          this.firstDay = parseDay(reply.unit.startDate);
          this.lastDay = parseDay(reply.unit.endDate);
        }
      } catch (error) {
        this.attendanceByUnitResponse = AttendanceByUnitResponse.failure(errorText(error));
        this.firstDay = this.lastDay = this.ctx.platform.clock.now();
        return;
      }
      this.attendanceByUnitResponse = reply;
      this.units = reply.units;
      this.attendances = reply.attendances;
      this.setCounters(reply);
    });
  }

  /** The colour of a calendar day: that of the first record dated that day, or none. */
  getColor(day: Date): string | undefined {
    const text = format(day, 'yyyy-MM-dd');
    const record = this.attendances.find((a) => a.date === text);
    return record ? Attendance.color(record) : undefined;
  }

  private setCounters(from: AttendanceByUnitResponse): void {
    this.attended = from.attended;
    this.attendedLate = from.attendedLate;
    this.didNotAttendWithPermission = from.didNotAttendWithPermission;
    this.didNotAttend = from.didNotAttend;
  }
}
