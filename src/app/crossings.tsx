import { forumsOpening } from '@/learning/forums/forumsOpening';
import { studentActivityOpening } from '@/learning/activity/studentActivityOpenings';
import { ReportActivitiesStudentScreen } from '@/records/activities/ReportActivitiesStudentScreen';
import { CourseTeacherScreen } from '@/teaching/courses/CourseTeacherScreen';

// Screens that open another subsystem's screen: the app hands them how it opens.

/** The "report_activities_student" route: a tap opens the student's activity. */
export function ReportActivities() {
  return <ReportActivitiesStudentScreen openActivity={studentActivityOpening} />;
}

/** The "course_teacher" route: "Foros" opens the course's forums. */
export function CourseTeacher() {
  return <CourseTeacherScreen openForums={forumsOpening} />;
}
