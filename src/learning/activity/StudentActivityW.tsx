import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { Label } from '@/ui/controls/Label';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { StudentActivity } from './StudentActivity';
import './activity.css';

/** The activity's status as a coloured chip: green graded, yellow delivered, red otherwise. */
export function getStatusLabel(activity: StudentActivity): ReactElement {
  return <Label text={activity.status} color={StudentActivity.statusColor(activity)} />;
}

/** A white label-and-value row of the activity cards. */
export function ActivityRow({ title, value }: { title: string; value: string }) {
  return (
    <div className="activity-row">
      <TitleDescription title={title} description={value} color="#ffffff" titleWidth={100} />
    </div>
  );
}

export interface StudentActivityWProps {
  studentActivity: StudentActivity;
  /** Adds the course's name (the activities report). */
  showCourse?: boolean;
  onTap: () => void;
}

/** The list item of one student activity. */
export function StudentActivityW({ studentActivity: a, showCourse = false, onTap }: StudentActivityWProps) {
  return (
    <button type="button" className="student-activity-w ion-activatable" onClick={onTap}>
      <h2 className="student-activity-w__title">{a.activityTitle}</h2>
      <hr className="student-activity-w__line" />
      {showCourse && <ActivityRow title="Curso" value={a.className} />}
      <ActivityRow title="Tipo" value={a.activityType} />
      <ActivityRow title="Último día de entrega" value={a.activityDeliveryDate} />
      <ActivityRow title="Punteo" value={`${a.activityValue} pts`} />
      {a.statusGraded && a.grade !== '' && <ActivityRow title="Nota" value={`${a.grade} pts`} />}
      <div className="student-activity-w__status">{getStatusLabel(a)}</div>
      <IonRippleEffect />
    </button>
  );
}
