/*
 * Shows one activity in two tabs, the general data with its deletion and the list of student
 * deliveries. Both tabs read the same `ActivityService`, which must have been given its activity
 * before the screen opens, since nothing here chooses or first loads it. Deleting goes from a
 * question to the service and then to a dialog with the reply. Tapping a student prepares the
 * grading service, opens its screen and, on return, loads the activity again.
 */
import type { ReactNode } from 'react';
import { useAppContext, useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';
import { Activity } from '@/teaching/unit/Activity';
import { FaIcon } from '@/ui/controls/FaIcon';
import { LabelStatus } from '@/ui/controls/LabelStatus';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { TopTabContent, TopTabs } from '@/ui/tabs/TopTabs';
import { HtmlView } from '@/ui/viewers/HtmlView';
import { ActivityService } from './ActivityService';
import { StudentActivityCard } from './StudentActivityCard';
import './activity.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/**
 * Takes plain text through `value` or an element such as `LabelStatus` through `children`; both go
 * in the same place.
 */
function ActivityData({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <div className="activity-data">
      <span className="activity-data__label">{label}</span>
      <span className="activity-data__value">
        {value}
        {children}
      </span>
    </div>
  );
}

function GeneralData() {
  const service = useService(ActivityService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const activity = service.activity;
  // Without an activity the tab stays empty. The check comes after the hooks because React needs
  // them called in the same order on every render.
  if (!activity) return null;

  const remove = async () => {
    // The outcome is read from `activityResponse` after the wait, so a refused or failed deletion
    // is shown by the same dialog. Only a success closes the screen.
    await service.delete();
    await dialog.reply(service.activityResponse, { closeOnSuccess: 'after' });
  };

  // Nothing is sent from here; the request starts in `onOk`, so cancelling leaves the activity
  // untouched.
  const confirm = () =>
    void dialog.confirm({
      message: '¿Seguro que desea eliminar la actividad?',
      okText: 'Eliminar',
      onOk: () => void remove(),
    });

  // Worked out even when there is no attachment, but used only inside the `activity.file !== ''`
  // branch. It gives the icon and the name, while the button opens `fileViewer`.
  const file = Activity.getAttachedFile(activity);
  return (
    <TopTabContent>
      <div className="activity-general">
        <h2 className="activity-general__title">{activity.title}</h2>
        <HtmlView html={activity.description} />
        <ActivityData label="Tipo" value={activity.typeDescription} />
        <ActivityData label="Último día de entrega" value={activity.deliveryDate} />
        <ActivityData label="Punteo" value={Activity.pointsText(activity)} />
        <ActivityData label="Entrega Web">
          <LabelStatus value={activity.webDelivery} />
        </ActivityData>
        <ActivityData label="Evaluación Web">
          <LabelStatus value={activity.webTest} />
        </ActivityData>
        {activity.file !== '' && (
          <div className="activity-general__file">
            <img
              className="activity-general__file-icon"
              src={assetUrl(Assets.getIcon(file.filePath))}
              alt=""
            />
            <span className="activity-general__file-name">{file.fileName}</span>
            <button
              type="button"
              className="activity-general__file-open touch-area"
              aria-label="Abrir archivo"
              onClick={() => void platform.urlLauncher.launch(activity.fileViewer)}
            >
              <FaIcon code={0xf061} size={25} color="#264680" />
            </button>
          </div>
        )}
        <button type="button" className="activity-general__delete ion-activatable" onClick={confirm}>
          Eliminar
        </button>
      </div>
    </TopTabContent>
  );
}

/**
 * Kept outside the component because it depends on no state of it; the tapped delivery arrives as
 * an argument.
 */
const gradingOpening: Opening<[StudentActivity]> = {
  route: 'grade_student_activity',
  prepare: (lookup, studentActivity) => {
    const grading = lookup(GradeStudentActivityService);
    // The delivery is set before the load so that the load concerns this student and not one
    // graded earlier.
    grading.setStudentActivity(studentActivity);
    // Not awaited, so `prepare` does not hold up the opening until the reply arrives.
    void grading.getStudentActivity();
  },
};

/**
 * Draws one card per delivery, keyed by its id so that React matches the cards again when the list
 * is reloaded. The promise from `open` settles once grading is left, and only then is the reload
 * asked for.
 */
function Students() {
  const service = useService(ActivityService);
  const open = useOpen();
  return (
    <TopTabContent forceOverscroll>
      {service.studentsActivities.map((studentActivity) => (
        <StudentActivityCard
          key={studentActivity.id}
          studentActivity={studentActivity}
          onTap={() => {
            // Back from grading, the list shows the new grades and states.
            void open(gradingOpening, studentActivity).then(() => service.getActivity());
          }}
        />
      ))}
    </TopTabContent>
  );
}

/** One activity of the teacher: its data and deletion, and its students' deliveries. */
export function ActivityScreen() {
  // The one reply serves two purposes: as `marks` it goes with the loading state, and as `session`
  // it lets a reply with `session` false put the login panel in place of both tabs. Scrolling of
  // the outer content is off, and each page brings its own `TopTabContent`.
  const service = useService(ActivityService);
  return (
    <ScreenScaffold
      title="Actividad"
      marks={{ isLoading: service.isLoading, reply: service.activityResponse }}
      session={service.activityResponse}
      contentProps={{ scrollY: false }}
    >
      <TopTabs
        tabs={[
          { label: 'Datos', page: <GeneralData /> },
          { label: 'Estudiantes', page: <Students /> },
        ]}
      />
    </ScreenScaffold>
  );
}

/**
 * The screen is exported by name as well, and the tests import it that way.
 */
export default ActivityScreen;
