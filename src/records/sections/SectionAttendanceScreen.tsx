/*
 * Shows the chosen section, a button that creates the day's list, and one row per student with
 * four status buttons. The screen keeps no state of its own: section, records, reply and loading
 * flag are read from SectionAttendanceService, and taps go back to it as calls. The section must
 * have been set on that service beforehand, since nothing here chooses one.
 */
import { checkmark, close, time } from 'ionicons/icons';
import { useService } from '@/core/hooks';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { BlockButton } from '@/ui/controls/BlockButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import {
  ATTENDED,
  ATTENDED_LATE,
  DID_NOT_ATTEND,
  WITH_PERMISSION,
  type Attendance,
} from '@/records/attendance/Attendance';
import { getStatusLabel } from '@/records/attendance/AttendanceLabel';
import { CustomIconButton } from './CustomIconButton';
import { SectionAttendanceService, type AttendanceCode } from './SectionAttendanceService';
import { CardShape, SectionCard } from './SectionCard';

/**
 * The order here is the order of the buttons in each row. The code is what the service sends to
 * the server, as in a path ending in 2/AT, so it must stay in step with the server. PE and NA
 * share the same icon, so colour and label alone tell them apart.
 */
const buttons: { code: AttendanceCode; icon: string; color: string; label: string }[] = [
  { code: 'SA', icon: checkmark, color: ATTENDED, label: 'Asistió' },
  { code: 'AT', icon: time, color: ATTENDED_LATE, label: 'Entrada tarde' },
  { code: 'PE', icon: close, color: WITH_PERMISSION, label: 'Inasistencia con permiso' },
  { code: 'NA', icon: close, color: DID_NOT_ATTEND, label: 'Inasistencia' },
];

/**
 * Reports only the code that was tapped; the parent binds it to the record. No button is marked as
 * current: the present status shows as the text from getStatusLabel. The button group carries the
 * student's name as its label, because the four button labels repeat in each row.
 */
function AttendanceRow({ record, onMark }: { record: Attendance; onMark: (code: AttendanceCode) => void }) {
  return (
    <li>
      <CardShape className="attendance-row">
        <div className="attendance-row__head">
          <AvatarImage url={record.studentPhotography} size={75} backgroundColor="transparent" fit="cover" />
          <span className="attendance-row__text">
            <span className="attendance-row__name">{record.studentName}</span>
            <span className="attendance-row__status">{getStatusLabel(record)}</span>
          </span>
        </div>
        <div className="attendance-row__buttons" role="group" aria-label={record.studentName}>
          {buttons.map((b) => (
            <CustomIconButton
              key={b.code}
              color={b.color}
              icon={b.icon}
              label={b.label}
              onTap={() => onMark(b.code)}
            />
          ))}
        </div>
      </CardShape>
    </li>
  );
}

/** A section's attendance of the day: create the list, then mark each student. */
export function SectionAttendanceScreen() {
  const service = useService(SectionAttendanceService);
  // One reply feeds both the error and loading marks and the session prop, so the two can't
  // disagree about the latest answer.
  const reply = service.attendanceResponse;
  // The create button loses its handler while a load runs, which keeps a creation from crossing
  // it. The section card waits until a section is set. Row keys join id and position, so two
  // records with the same id, say 5, get 5-0 and 5-1 and stay distinct. Each onMark closes over
  // the record of the current render, so a tap after an update passes the server's newest copy.
  return (
    <ScreenScaffold
      title="Asistencias"
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      <CardContainer margin={10} padding={10} className="section-attendance">
        {service.section && <SectionCard section={service.section} margin={0} />}
        <div className="section-attendance__create">
          <BlockButton
            color="#264680"
            text="Crear Asistencias"
            onPressed={service.isLoading ? undefined : () => void service.createAttendance()}
          />
        </div>
        <ul className="section-attendance__rows">
          {service.attendance.map((record, i) => (
            <AttendanceRow
              key={`${record.id}-${i}`}
              record={record}
              onMark={(code) => void service.updateStudentAttendance(record, code)}
            />
          ))}
        </ul>
      </CardContainer>
    </ScreenScaffold>
  );
}

/**
 * The same component is exported by name above and as default here, so both import styles reach
 * one screen.
 */
export default SectionAttendanceScreen;
