/*
 * Shows the selected unit in two tabs, activities and materials, both read from
 * `CourseUnitService`. The screen doesn't start the first load itself: whoever opens it chooses
 * the unit and requests its data, and the screen only asks again on a pull to refresh. Tapping an
 * activity navigates to it, while tapping a material opens a file sheet or launches a link.
 * Download progress comes from a separate service and is matched to a material by id.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { useState } from 'react';
import { useAppContext, useOpen, useService } from '@/core/hooks';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import { studentActivityOpening } from '@/learning/activity/studentActivityOpenings';
import { StudentActivityW } from '@/learning/activity/StudentActivityW';
import { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { useFileSheet } from '@/ui/viewers/useFileSheet';
import { CourseUnitService } from './CourseUnitService';
import './unit.css';

/**
 * Depends on two services, because the rows come from one and the bar from the other. A bar needs
 * both a matching id and progress above zero: with downloading id "302" and progress 0.4, only
 * material 302 shows one, and at 0 it disappears while the id remains.
 */
function Materials() {
  const service = useService(CourseUnitService);
  const download = useService(DownloadFileService);
  const { platform } = useAppContext();
  const openSheet = useFileSheet();

  const onTap = async (material: SupportMaterial) => {
    if (material.type === SupportMaterial.FILE) {
      // The sheet takes its id as text, the same form that the row compares with
      // `downloadingFileId`; a different form would leave the bar hidden.
      openSheet({
        id: String(material.id),
        name: material.originalName ?? undefined,
        path: material.path,
        viewer: material.viewer,
      });
      return;
    }
    // A link material may come without an address; a tap on it then does nothing, and the same
    // goes for any type other than file or link.
    if (material.type === SupportMaterial.LINK && material.link !== null) {
      // The platform is asked first, so an address it can't open is skipped silently instead of
      // being passed to `launch`.
      if (await platform.urlLauncher.canLaunch(material.link))
        await platform.urlLauncher.launch(material.link);
    }
  };

  return (
    <CardContainer margin="10px 0">
      {service.unitMaterials.length === 0 ? (
        <p className="unit-materials__empty">No hay materiales de apoyo</p>
      ) : (
        <ul className="unit-materials">
          {service.unitMaterials.map((material) => (
            <li key={material.id} className="unit-material">
              <button
                type="button"
                className="unit-material__tap ion-activatable"
                onClick={() => void onTap(material)}
              >
                <span className="unit-material__text">
                  <span className="unit-material__title">{material.description}</span>
                  {download.downloadingFileId === String(material.id) && download.progress > 0 && (
                    <ProgressBar value={download.progress} height={10} />
                  )}
                </span>
                {material.type === SupportMaterial.FILE ? (
                  <FaIcon code={0xf06e} style="regular" size={20} color="#264680" label="Archivo" />
                ) : (
                  <FaIcon code={0xf0c1} size={20} color="#264680" label="Enlace" />
                )}
                <IonRippleEffect />
              </button>
            </li>
          ))}
        </ul>
      )}
    </CardContainer>
  );
}

/**
 * Hands the whole activity to the opening, not just its id, so the next screen can be prepared
 * from the row already loaded.
 */
function Activities() {
  const service = useService(CourseUnitService);
  const open = useOpen();
  return (
    <div className="unit-activities">
      {service.unitActivities.map((activity) => (
        <StudentActivityW
          key={activity.id}
          studentActivity={activity}
          onTap={() => void open(studentActivityOpening, activity)}
        />
      ))}
    </div>
  );
}

/** A unit (or a course's leveling): its activities and its support material. */
export function CourseUnitStudentScreen() {
  const service = useService(CourseUnitService);
  const [tab, setTab] = useState(0);
  // Pull to refresh exists only on the activities tab, yet `reload` fetches both lists, so the
  // materials are renewed by it too.
  const refresher =
    tab === 0 ? (
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // `finally` closes the refresher's spinner whether the reload resolves or rejects;
          // without `complete` it would keep spinning.
          void service.reload().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
    ) : undefined;
  // The title is empty until a unit is chosen. The marks get the last reply even when it failed,
  // so an error can be shown while the tabs keep displaying the earlier lists.
  return (
    <ScreenScaffold
      title={service.courseUnit?.description ?? ''}
      marks={{ isLoading: service.isLoading, reply: service.courseUnitResponse }}
      refresher={refresher}
    >
      <TabStrip labels={['Actividades', 'Materiales']} selected={tab} onSelect={setTab} />
      {tab === 0 ? <Activities /> : <Materials />}
    </ScreenScaffold>
  );
}

export default CourseUnitStudentScreen;
