/*
 * Shows one course unit in two tabs, activities and support material, both read from
 * TeacherCourseUnitService. Taps open other screens through openings whose prepare step fills the
 * target's service before the screen is shown. When the user comes back from an activity or from
 * the add form, a flag or reply left in that other service decides whether the unit is fetched
 * again.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { useAppContext, useLookup, useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { ActivityRow } from '@/learning/activity/StudentActivityW';
import { ActivityService } from '@/teaching/activity/ActivityService';
import { AddActivityService } from '@/teaching/addActivity/AddActivityService';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TopTabContent, TopTabs } from '@/ui/tabs/TopTabs';
import { Activity } from './Activity';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';
import './unit.css';

/**
 * Opens an activity from the one already in the list.
 */
const activityOpening: Opening<[Activity]> = {
  route: 'activity',
  // The activity is set first because getActivity works on the selected one. The request isn't
  // awaited, so the screen opens at once with the list's data while the full activity loads.
  prepare: (lookup, activity) => {
    const activities = lookup(ActivityService);
    activities.setActivity(activity);
    void activities.getActivity();
  },
};

/**
 * The add form needs to know its unit before it asks for its data, hence the order in prepare; the
 * request runs on while the screen opens.
 */
const addActivityOpening: Opening<[unitId: number]> = {
  route: 'add_activity',
  prepare: (lookup, unitId) => {
    const form = lookup(AddActivityService);
    form.setUnitId(unitId);
    void form.getData();
  },
};

/**
 * The whole card is one button, so a tap anywhere on it opens the activity. The points keep the
 * server's text: a value of "10" reads "10 pts".
 */
function ActivityCard({ activity, onTap }: { activity: Activity; onTap: () => void }) {
  return (
    <button type="button" className="teacher-activity-card ion-activatable" onClick={onTap}>
      <h2 className="teacher-activity-card__title">{activity.title}</h2>
      <hr className="teacher-activity-card__line" />
      <ActivityRow title="Tipo" value={activity.typeDescription} />
      <ActivityRow title="Último día de entrega" value={activity.deliveryDate} />
      <ActivityRow title="Punteo" value={Activity.pointsText(activity)} />
      <IonRippleEffect />
    </button>
  );
}

function Activities() {
  const service = useService(TeacherCourseUnitService);
  const lookup = useLookup();
  const openScreen = useOpen();
  const host = useDialogHost();
  const { platform } = useAppContext();
  const unit = service.courseUnit;
  // A missing unit, a null address and an empty one all count as having no planning.
  const hasPlanning = Boolean(unit?.planningUrl);

  // File data is cleared on each opening, so a file picked for something else isn't offered as the
  // planning.
  const uploadPlanning = () =>
    void openScreen({ route: 'upload_planning', prepare: () => service.clearFileData() });

  // Without a planning the only useful step is the upload, so it opens directly; with one, a sheet
  // offers viewing or replacing it.
  const planning = () => {
    if (!hasPlanning) {
      uploadPlanning();
      return;
    }
    void showBottomSheet(host, [
      {
        text: 'Ver',
        icon: <FaIcon code={0xf06e} style="regular" />,
        onTap: () => {
          // Read at the tap and not when the sheet was built, so a reload in between is respected.
          // With no viewer address nothing is launched.
          const viewer = service.courseUnit?.planningViewer;
          if (viewer) void platform.urlLauncher.launch(viewer);
        },
      },
      { text: 'Actualizar', icon: <FaIcon code={0xf044} style="regular" />, onTap: uploadPlanning },
    ]);
  };

  const open = async (activity: Activity) => {
    // Waits until the user is back from the activity; only then can isDeleted tell whether the
    // list still holds an activity that is gone.
    await openScreen(activityOpening, activity);
    if (lookup(ActivityService).isDeleted) void service.getCourseUnit();
  };

  // The refresher completes in finally, so its spinner ends even if the reload fails. The planning
  // button stays above the cards, also when there are none.
  return (
    <TopTabContent>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void service.getCourseUnit().finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="teacher-unit__planning">
        <BlockButton
          color="#264680"
          text={hasPlanning ? ' Planificación' : ' Subir Planificación'}
          icon={hasPlanning ? undefined : <FaIcon code={0xf093} />}
          onPressed={planning}
        />
      </div>
      {service.activities.map((activity) => (
        <ActivityCard key={activity.id} activity={activity} onTap={() => void open(activity)} />
      ))}
    </TopTabContent>
  );
}

function Materials() {
  const service = useService(TeacherCourseUnitService);
  const { platform } = useAppContext();

  // A file opens its viewer and a link its own address; any other type gives null. Null and empty
  // addresses stop here, and the launcher is asked whether it can open the address before it is
  // told to.
  const open = async (material: SupportMaterial) => {
    const address =
      material.type === SupportMaterial.FILE
        ? material.viewer
        : material.type === SupportMaterial.LINK
          ? material.link
          : null;
    if (!address) return;
    if (await platform.urlLauncher.canLaunch(address)) await platform.urlLauncher.launch(address);
  };

  // Only files get the eye glyph; every other type falls to the link glyph, although open launches
  // nothing for a type it doesn't know.
  return (
    <TopTabContent>
      <CardContainer margin="10px 0">
        <ul className="teacher-unit__materials">
          {service.supportMaterials.map((material) => (
            <li key={material.id}>
              <button
                type="button"
                className="teacher-unit__material ion-activatable"
                onClick={() => void open(material)}
              >
                <span className="teacher-unit__material-text">{material.description}</span>
                {material.type === SupportMaterial.FILE ? (
                  <FaIcon code={0xf06e} style="regular" size={22} color="#264680" label="Ver" />
                ) : (
                  <FaIcon code={0xf0c1} size={22} color="#264680" label="Enlace" />
                )}
                <IonRippleEffect />
              </button>
            </li>
          ))}
        </ul>
      </CardContainer>
    </TopTabContent>
  );
}

/** One unit on the teacher side: its activities with the planning, and its support material. */
export function CourseUnitTeacherScreen() {
  const service = useService(TeacherCourseUnitService);
  const lookup = useLookup();
  const open = useOpen();
  const host = useDialogHost();

  // The sheet behind the title bar's plus button, with one entry for an activity and one for
  // support material.
  const add = () => {
    void showBottomSheet(host, [
      {
        text: 'Agregar Actividad',
        onTap: () => {
          // The unit is read at the tap; without one there is no id to add to, so nothing opens.
          const unit = service.courseUnit;
          if (!unit) return;
          void open(addActivityOpening, unit.id).then(() => {
            // Runs once the add form has closed. A true result means an activity was added, so the
            // unit is fetched again; leaving the form without adding costs no request.
            if (lookup(AddActivityService).addActivityResponse.result) void service.getCourseUnit();
          });
        },
      },
      {
        text: 'Agregar Material de Apoyo',
        onTap: () => {
          void open({
            route: 'add_material_support',
            // Clears what an earlier visit left in the shared service before asking for the types,
            // so the form doesn't open with old values.
            prepare: () => {
              service.clearAddSupportMaterial();
              void service.getSupportMaterialData();
            },
          });
        },
      },
    ]);
  };

  // The title is empty until a unit is selected. Scrolling is off for the frame because the tabs
  // bring their own content area, where the activities' refresher sits.
  return (
    <ScreenScaffold
      title={service.courseUnit?.description ?? ''}
      actions={
        <AppBarButton label="Agregar" onClick={add}>
          <FaIcon code={0x2b} size={20} />
        </AppBarButton>
      }
      marks={{ isLoading: service.isLoading, reply: service.teacherCourseUnitResponse }}
      contentProps={{ scrollY: false }}
    >
      <TopTabs
        tabs={[
          { label: 'Actividades', page: <Activities /> },
          { label: 'Materiales', page: <Materials /> },
        ]}
      />
    </ScreenScaffold>
  );
}

export default CourseUnitTeacherScreen;
