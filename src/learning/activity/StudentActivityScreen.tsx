/*
 * Shows one activity in two tabs, drawing everything from the state that StudentActivityService
 * holds. The first tab presents the teacher's data and file; the second follows canDeliver and
 * shows either the way to deliver or what was delivered. Actions go back through the service,
 * whose next state decides the view, so no component here copies the activity. The web test is
 * opened through one shared hook from both forms of the second tab, and closing it loads the
 * activity again.
 */
import { useState } from 'react';
import { useAppContext, useOpen, useService } from '@/core/hooks';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import type { Lookup } from '@/core/navigation/opening';
import { WebTestService } from '@/learning/webtest/WebTestService';
import { BlockButton } from '@/ui/controls/BlockButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { OpenLinkButton } from '@/ui/controls/OpenLinkButton';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { AttachedFilesList } from '@/ui/viewers/AttachedFilesList';
import { AttachedImagesList, IMAGE_PLACEHOLDER } from '@/ui/viewers/AttachedImagesList';
import { HtmlView } from '@/ui/viewers/HtmlView';
import { useFileSheet } from '@/ui/viewers/useFileSheet';
import { DeliveryForm } from './DeliveryForm';
import type { StudentActivity } from './StudentActivity';
import { StudentActivityService } from './StudentActivityService';
import { getStatusLabel } from './StudentActivityW';
import './activity.css';

function Row({ title, value }: { title: string; value: string }) {
  return <TitleDescription title={title} description={value} titleWidth={100} />;
}

/** "Datos": what the teacher asks, its points and its own file. */
function GeneralData({ activity }: { activity: StudentActivity }) {
  const { platform } = useAppContext();
  const download = useService(DownloadFileService);
  const dialog = useReplyDialog();
  const openSheet = useFileSheet();
  // The download service names the running download by a string id. The same string goes to the
  // file sheet and to the comparison below, so the progress bar appears only when the running
  // download carries this activity's id.
  const id = String(activity.id);

  // A missing link and one the platform cannot open end in the same error dialog. The early return
  // keeps that dialog from following a successful launch.
  const onLinkTap = async (url: string | null) => {
    if (url !== null && (await platform.urlLauncher.canLaunch(url))) {
      await platform.urlLauncher.launch(url);
      return;
    }
    void dialog.error('No se puede abrir la URL.');
  };

  return (
    <article className="activity-card">
      <h2 className="activity-card__title">{activity.activityTitle}</h2>
      <HtmlView
        className="activity-card__description"
        html={activity.activityDescription}
        onLinkTap={(url) => void onLinkTap(url)}
      />
      <Row title="Tipo" value={activity.activityType} />
      <Row title="Último día de entrega" value={activity.activityDeliveryDate} />
      <Row title="Punteo" value={`${activity.activityValue} pts`} />
      {activity.showFile && (
        <div className="activity-file">
          <button
            type="button"
            className="activity-file__row ion-activatable"
            onClick={() =>
              openSheet({
                id,
                name: activity.activityFileOriginalName,
                path: activity.activityFile,
                viewer: activity.activityFileViewer,
              })
            }
          >
            <img src={assetUrl(Assets.getIcon(activity.activityFile))} width={35} alt="" />
            <span className="activity-file__name">{activity.activityFileOriginalName}</span>
            <FaIcon code={0xf061} size={18} color="#264680" />
          </button>
          {download.downloadingFileId === id && download.progress > 0 && (
            <ProgressBar value={download.progress} height={10} />
          )}
        </div>
      )}
    </article>
  );
}

/** Opens the web-test screen and loads the activity again once it closes, whatever happened there. */
function useWebTest() {
  const open = useOpen();
  const service = useService(StudentActivityService);
  return (prepare: (webTest: WebTestService) => void) => {
    // Read when the button is pressed, not when the component renders, so the web test gets the
    // activity the service holds at that moment. Without one, nothing opens.
    const activity = service.studentActivity;
    if (!activity) return;
    // The activity is set before the caller's own step runs, because that step may start the test
    // at once and then needs to know which activity it belongs to.
    const start = (lookup: Lookup) => {
      const webTest = lookup(WebTestService);
      webTest.setStudentActivity(activity);
      prepare(webTest);
    };
    // The promise settles when the web test screen closes, so the reload picks up whatever the
    // student did there, such as finishing the test or sending evidence.
    void open({ route: 'web_test', prepare: start }).then(() => service.getStudentActivity());
  };
}

/** "Entregar": the web test's start, or the delivery form. */
function Deliver({ activity }: { activity: StudentActivity }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // every render, also when the plain form is shown.
  const openWebTest = useWebTest();
  if (!activity.isWebTest) return <DeliveryForm />;
  return (
    <article className="activity-card">
      <p className="activity-card__text">{`Al iniciar la evaluación, tendrás ${activity.durationMinutes} minutos`}</p>
      <BlockButton
        color="#264680"
        text="Empezar Evaluación"
        onPressed={() => openWebTest((webTest) => void webTest.startWebTest())}
      />
    </article>
  );
}

/** "Estudiante": what the student delivered, the grading and the reset. */
function Delivered({ activity }: { activity: StudentActivity }) {
  // The service also supplies isLoading, which disables the reset button and changes its label. It
  // covers loads as well as resets, so the busy label shows during an ordinary reload too.
  const service = useService(StudentActivityService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const openWebTest = useWebTest();
  // The service has already split the files of the last accepted reply into documents and images.
  // The sentence about no files therefore needs both lists to be empty, while each list is drawn
  // on its own.
  const documents = service.deliveredDocuments;
  const images = service.deliveredImages;

  // The reply goes to the dialog helper whatever its outcome. After a success nothing more is done
  // here: the service holds the new activity, and if that one can be delivered, the screen swaps
  // this view for the delivery one.
  const reset = async () => {
    const reply = await service.reset();
    void dialog.failure(reply);
  };

  return (
    <article className="activity-card">
      <h2 className="activity-card__title">{activity.activityTitle}</h2>
      <div>{getStatusLabel(activity)}</div>
      <p className="activity-card__text">
        {activity.text === '' ? 'No enviaste ningún texto' : activity.text}
      </p>
      <div className="activity-card__link">
        <span>{activity.link === '' ? 'No enviaste ningún link' : activity.link}</span>
        {activity.link !== '' && (
          <OpenLinkButton onOpen={() => void platform.urlLauncher.launch(activity.link)} />
        )}
      </div>
      {documents.length === 0 && images.length === 0 && (
        <p className="activity-card__text">No enviaste ningún archivo o imagen</p>
      )}
      {documents.length > 0 && <AttachedFilesList files={documents} />}
      {images.length > 0 && <AttachedImagesList files={images} />}
      {activity.canUploadEvidence && (
        <BlockButton
          color="#264680"
          text="Enviar evidencia"
          onPressed={() =>
            openWebTest((webTest) => {
              // This path only raises the flag and does not call startWebTest, so the screen opens
              // for evidence without starting the test again.
              webTest.showUploadEvidence = true;
            })
          }
        />
      )}
      <hr className="activity-card__dark-line" />
      <h3 className="activity-card__heading">Observaciones</h3>
      <p className="activity-card__text">{activity.observations}</p>
      {activity.stamp !== null && <Stamp url={activity.stamp} />}
      {activity.canReset && (
        <button
          type="button"
          className="activity-card__reset"
          disabled={service.isLoading}
          onClick={() => void reset()}
        >
          {service.isLoading ? 'Restableciendo...' : 'Restablecer'}
        </button>
      )}
    </article>
  );
}

function Stamp({ url }: { url: string }) {
  // The picture is in the page from the start, because the browser must load it for onLoad to
  // fire; until then the placeholder is drawn beside it. If loading fails, the placeholder simply
  // stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="activity-stamp">
      {!loaded && <img src={assetUrl(IMAGE_PLACEHOLDER)} alt="" height={200} />}
      <img
        className={`activity-stamp__picture${loaded ? ' activity-stamp__picture--shown' : ''}`}
        src={url}
        alt="Sello"
        height={200}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/** One activity of the student: its data, and its delivery or what was delivered. */
export function StudentActivityScreen() {
  const service = useService(StudentActivityService);
  // The index is kept and not the label, so a student on the second tab stays there when it turns
  // from "Estudiante" to "Entregar" after a reset, or back after a delivery.
  const [tab, setTab] = useState(0);
  // The last reply feeds both the error mark and the session check. It is held apart from the
  // activity, so after a failed load the activity can stay on screen while the mark reports the
  // error.
  const reply = service.studentActivityResponse;
  const activity = service.studentActivity;
  // Without an activity this gives "Estudiante", and the body below the tabs stays empty.
  const second = activity?.canDeliver ? 'Entregar' : 'Estudiante';
  return (
    <ScreenScaffold title="Actividad" marks={{ isLoading: service.isLoading, reply }} session={reply} bodyAfterFirstFrame>
      <TabStrip labels={['Datos', second]} selected={tab} onSelect={setTab} />
      {activity &&
        (tab === 0 ? (
          <GeneralData activity={activity} />
        ) : activity.canDeliver ? (
          <Deliver activity={activity} />
        ) : (
          <Delivered activity={activity} />
        ))}
    </ScreenScaffold>
  );
}

export default StudentActivityScreen;
