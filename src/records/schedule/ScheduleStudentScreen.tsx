/*
 * Turns the filtered lessons of ScheduleService into table rows for the shared WeekSchedule frame.
 * The service is also handed to that frame and to each join button, so choosing a day and joining
 * a class act on the same instance the rows are read from.
 */
import { useService } from '@/core/hooks';
import { GoToClassButton, TimeCell, WeekSchedule } from '@/ui/schedule/WeekSchedule';
import { ScheduleService } from './ScheduleService';

/** The student's and the family's "Horario" page: the chosen weekday's classes. */
export function ScheduleStudentScreen() {
  const service = useService(ScheduleService);
  // Rows come from filteredSchedule and not from the reply, because a failed fetch leaves the
  // reply's list empty while the week is kept. A lesson with an empty className gets the no-name
  // style and no name span, and one without a link gets no button.
  return (
    <WeekSchedule
      service={service}
      variant="student"
      marks={{ isLoading: service.isLoading, reply: service.studentScheduleResponse }}
      empty={<div className="week-schedule__empty">No tienes ningún curso en el día.</div>}
      rows={service.filteredSchedule.map((entry) => (
        <div className="week-schedule__row" role="row" key={entry.id}>
          <TimeCell start={entry.startTime} end={entry.endTime} />
          <div className="week-schedule__classes" role="cell">
            <div className={`week-schedule__class${entry.className ? '' : ' week-schedule__class--no-name'}`}>
              {entry.className && <span className="week-schedule__name">{entry.className}</span>}
              <span>{entry.teacherName}</span>
              {entry.hasLink && <GoToClassButton service={service} id={entry.id} />}
            </div>
          </div>
        </div>
      ))}
    />
  );
}
