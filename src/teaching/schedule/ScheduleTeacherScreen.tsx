/*
 * Turns the chosen weekday's blocks into table rows and hands them to WeekSchedule together with
 * the service, the loading flag and the reply. Loading, filtering and the chosen day live in
 * TeacherScheduleService; this component keeps no state and only reads filteredSchedule, so a new
 * selection reaches the rows through the service.
 */
import { useService } from '@/core/hooks';
import { TeacherScheduleResponse } from './TeacherScheduleResponse';
import { TeacherScheduleService } from './TeacherScheduleService';
import { GoToClassButton, TimeCell, WeekSchedule } from '@/ui/schedule/WeekSchedule';

/** The teacher home's "Horario" page: the chosen weekday's time blocks with their classes. */
export function ScheduleTeacherScreen() {
  const service = useService(TeacherScheduleService);
  // The service has no reply until its first load, and the marks need one, so a placeholder stands
  // in until then.
  const reply = service.teacherScheduleResponse ?? TeacherScheduleResponse.placeholder();
  return (
    <WeekSchedule
      service={service}
      variant="teacher"
      marks={{ isLoading: service.isLoading, reply }}
      rows={service.filteredSchedule.map((block, index) => (
        <div className="week-schedule__row" role="row" key={`${block.day}-${block.startTime}-${index}`}>
          <TimeCell start={block.startTime} end={block.endTime} />
          <div className="week-schedule__classes" role="cell">
            {block.schedule.map((entry) => (
              <div className="week-schedule__class" key={entry.id}>
                <span className="week-schedule__name">{entry.className}</span>
                <span>{entry.section}</span>
                <span>{entry.session}</span>
                {entry.hasLink && <GoToClassButton service={service} id={entry.id} />}
              </div>
            ))}
          </div>
        </div>
      ))}
    />
  );
}
