/*
 * Draws one delivery as a button whose whole area reacts to a tap, with the photo beside the name,
 * the status label and the grade. It keeps no state and leaves the effect of a tap to the caller's
 * onTap.
 */
import { IonRippleEffect } from '@ionic/react';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import { getStatusLabel } from '@/learning/activity/StudentActivityW';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { FaIcon } from '@/ui/controls/FaIcon';
import './activity.css';

/** One student's delivery in the activity's list: photo, name, state and grade. */
export function StudentActivityCard({
  studentActivity: a,
  onTap,
}: {
  studentActivity: StudentActivity;
  onTap: () => void;
}) {
  // A missing or empty photo takes the icon branch. The grade is tested against the empty string,
  // so '0' still shows, as "0pts".
  return (
    <button type="button" className="student-activity-card ion-activatable" onClick={onTap}>
      {a.studentPhotography ? (
        <AvatarImage url={a.studentPhotography} size={75} backgroundColor="transparent" fit="cover" />
      ) : (
        <AvatarImage
          size={75}
          backgroundColor="#bdbdbd"
          icon={<FaIcon code={0xf007} size={34} color="#ffffff" />}
        />
      )}
      <span className="student-activity-card__block">
        <span className="student-activity-card__name">{a.studentName ?? ''}</span>
        <span>{getStatusLabel(a)}</span>
        {a.grade !== '' && <span className="student-activity-card__grade">{`${a.grade}pts`}</span>}
      </span>
      <IonRippleEffect />
    </button>
  );
}
