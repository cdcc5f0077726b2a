/*
 * Shows one student's delivery and, where it can be graded, a form to grade it, skip it or reset
 * it. The screen reads the delivery from GradeStudentActivityService, while the form keeps its own
 * copy of the two texts and writes them to the service as they change and again before sending.
 * The buttons that grade or skip go through one send step, then read the service's reply to choose
 * between a dialog, cleared fields and closing. After an await, a handler goes on only if the
 * screen is still shown.
 */
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { useRef, useState, type ReactNode } from 'react';
import { useAppContext, useNavigator, useService } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { getStatusLabel } from '@/learning/activity/StudentActivityW';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { OpenLinkButton } from '@/ui/controls/OpenLinkButton';
import { WarningMessage } from '@/ui/controls/WarningMessage';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { useStillShown } from '@/ui/frames/useStillShown';
import { FieldLabel, underlined } from '@/teaching/formFields';
import { PickerBox } from '@/ui/forms/PickerBox';
import { SwitchRow } from '@/ui/controls/SwitchRow';
import { AttachedFilesList } from '@/ui/viewers/AttachedFilesList';
import { AttachedImagesList } from '@/ui/viewers/AttachedImagesList';
import { GradeStudentActivityService, NextStep, NO_STAMP } from './GradeStudentActivityService';
import './grade.css';

const IMAGE_PLACEHOLDER = '/assets/images/image_placeholder.png';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="grade-form__row">
      <span className="grade-form__label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The real image is mounted at once under a pending class, since its load event is what removes
 * the placeholder. If the image fails to load, the placeholder stays. The loaded flag is not set
 * back, so the caller keys this component by url to start afresh for another stamp.
 */
function Stamp({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="grade-delivery__stamp">
      {!loaded && <img src={IMAGE_PLACEHOLDER} alt="" />}
      <img
        src={url}
        alt="Sello"
        className={loaded ? 'grade-delivery__stamp-img--in' : 'grade-delivery__stamp-img--pending'}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/** The grading form; its two fields start from the service's grade and observations. */
function ToGradeInfo({ scrollTop }: { scrollTop: () => void }) {
  const service = useService(GradeStudentActivityService);
  const host = useDialogHost();
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const stillShown = useStillShown();
  const dialog = useReplyDialog();
  // These initial values are read once, at mount. If the service moves on to another student while
  // the form stays mounted, the fields change only through typing or clearFields.
  const [grade, setGrade] = useState(service.grade);
  const [observations, setObservations] = useState(service.observations);
  const busy = service.isLoading;
  const activity = service.studentActivity;

  const clearFields = () => {
    setGrade('');
    setObservations('');
  };
  const close = () => {
    // Removal goes by this screen's own key instead of popping whatever is on top. Without an
    // entry it does nothing.
    if (entry) navigator.remove(entry.key);
  };

  // Common path of the three buttons that grade or skip. It resolves to false when the screen was
  // left during the request, and the caller must then stop without touching fields, dialogs or
  // navigation.
  const send = async (step: number): Promise<boolean> => {
    dismissKeyboard();
    service.setNextStep(step);
    // Both texts are written again so that the request carries what the fields show. clearFields,
    // for one, empties only the local copies.
    service.setText('grade', grade);
    service.setText('observations', observations);
    await service.gradeStudentActivity();
    return stillShown();
  };

  const gradeAndReturn = async () => {
    if (!(await send(NextStep.back))) return;
    const reply = service.gradeStudentActivityResponse;
    // Fields are cleared only on success, so a refused grade stays there to be corrected.
    if (reply.result) clearFields();
    // After a success the dialog shows over the screen below.
    await dialog.reply(reply, { closeOnSuccess: 'before' });
  };

  // Grades and moves on. A success that carries a student activity keeps the screen open for that
  // student; a success without one means nobody is left to grade, so the screen closes. A failure
  // leaves fields and screen as they are.
  const gradeAndNext = async () => {
    if (!(await send(NextStep.gradeAndNext))) return;
    const reply = service.gradeStudentActivityResponse;
    scrollTop();
    // The dialog is awaited before the fields are cleared or the screen closes, so the outcome is
    // reported first.
    await dialog.reply(reply);
    if (!reply.result) return;
    clearFields();
    if (!reply.studentActivity) close();
  };

  // Uses the same request as grading and differs by its step value. A success opens no dialog, as
  // the next student appearing is the answer; only a failure is reported.
  const nextWithoutGrade = async () => {
    if (!(await send(NextStep.nextWithoutGrade))) return;
    const reply = service.gradeStudentActivityResponse;
    scrollTop();
    if (!reply.result) {
      await dialog.error(reply.message);
      return;
    }
    clearFields();
    if (!reply.studentActivity) close();
  };

  // Doesn't go through send: a reset needs neither the typed texts nor a next step. The screen
  // stays open whatever the result.
  const reset = async () => {
    await service.reset();
    if (!stillShown()) return;
    const reply = service.gradeStudentActivityResponse;
    if (reply.result) clearFields();
    await dialog.reply(reply);
  };

  // The first choice removes the stamp by passing null as its url. The others come from the latest
  // reply, so with an empty stamps list it is the only choice.
  const chooseStamp = () =>
    void showBottomSheet(host, [
      { text: NO_STAMP, onTap: () => service.setStamp(NO_STAMP, null) },
      ...service.gradeStudentActivityResponse.stamps.map((stamp) => ({
        text: stamp.description,
        // The description is what the picker box shows; the second value is the stamp itself.
        onTap: () => service.setStamp(stamp.description, stamp.stamp),
      })),
    ]);

  // While a request runs the buttons get no handler at all, which makes them inert and prevents a
  // second request from a double tap.
  const act = (run: () => Promise<void>) => (busy ? undefined : () => void run());

  return (
    <div className="grade-form">
      <h2 className="app-title grade-form__title">Calificar</h2>
      <Row label="Fecha entregada">
        <span className="grade-form__value">{activity?.deliveryDatetime}</span>
      </Row>
      <SwitchRow
        className="teaching-form__switch"
        label="Entregada"
        checked={service.delivered}
        onChange={(on) => service.setDelivered(on)}
      />
      <SwitchRow
        className="teaching-form__switch"
        label="Permitir entregar de nuevo"
        checked={service.allowToDeliverAgain}
        onChange={(on) => service.setAllowToDeliverAgain(on)}
      />
      <FieldLabel>Nota</FieldLabel>
      <IonInput
        {...underlined}
        aria-label="Nota"
        placeholder="Nota"
        inputmode="numeric"
        value={grade}
        onIonInput={(event) => {
          // The event's value may be null or undefined, and the state must stay a string for the
          // field to remain controlled.
          const text = event.detail.value ?? '';
          setGrade(text);
          service.setText('grade', text);
        }}
      />
      <FieldLabel>Observaciones</FieldLabel>
      <IonTextarea
        {...underlined}
        aria-label="Observaciones"
        placeholder="Observaciones"
        rows={3}
        autoGrow
        enterkeyhint="done"
        value={observations}
        onIonInput={(event) => {
          const text = event.detail.value ?? '';
          setObservations(text);
          service.setText('observations', text);
        }}
      />
      <FieldLabel>Sello</FieldLabel>
      <PickerBox
        label="Sello"
        boxed
        text={service.stampDescription}
        icon={<FaIcon code={0xf0d7} size={30} color="#264680" />}
        onTap={chooseStamp}
      />
      <div className="grade-form__buttons">
        <BlockButton color="#264680" text="Calificar y regresar" onPressed={act(gradeAndReturn)} />
        <BlockButton color="#264680" text="Calificar y siguiente" onPressed={act(gradeAndNext)} />
        <BlockButton color="#FFC700" text="Siguiente sin calificar" onPressed={act(nextWithoutGrade)} />
        <div className="grade-form__gap" />
        <BlockButton
          color="#F1416C"
          text={service.isLoading && service.isResetting ? 'Restableciendo...' : 'Restablecer'}
          onPressed={act(reset)}
        />
      </div>
    </div>
  );
}

/** One student's delivery and its grading. */
export function GradeStudentActivityScreen() {
  const service = useService(GradeStudentActivityService);
  const { platform } = useAppContext();
  const content = useRef<HTMLIonContentElement>(null);
  const activity = service.studentActivity;
  // Handed to the form because the scroll container belongs to this screen. After a move to the
  // next student the teacher would otherwise still be down at the buttons. The animation takes 300
  // ms.
  const scrollTop = () => {
    void content.current?.scrollToTop(300);
  };

  // Without a selected delivery only the scaffold and its marks are drawn. The form needs a status
  // other than "C" and a delivery that is not a web test. A web test with status "C" therefore
  // still shows the notice, but no form.
  return (
    <ScreenScaffold
      title="Ver actividad de estudiante"
      marks={{ isLoading: service.isLoading, reply: service.gradeStudentActivityResponse }}
      dismissible
      contentProps={{ ref: content }}
    >
      {activity && (
        <div className="grade-delivery">
          <h2 className="app-title">{activity.studentName ?? ''}</h2>
          <hr className="grade-delivery__line grade-delivery__line--dark" />
          <h3 className="grade-delivery__title">{activity.activityTitle}</h3>
          {getStatusLabel(activity)}
          <p className="grade-delivery__text">{activity.text || 'No envió ningún texto'}</p>
          <hr className="grade-delivery__line" />
          <div className="grade-delivery__link">
            <span className="grade-delivery__link-text">{activity.link || 'No envió ningún link'}</span>
            {activity.link !== '' && (
              <OpenLinkButton onOpen={() => void platform.urlLauncher.launch(activity.link)} />
            )}
          </div>
          <hr className="grade-delivery__line" />
          {service.documents.length > 0 && <AttachedFilesList files={service.documents} />}
          {service.images.length > 0 && <AttachedImagesList files={service.images} />}
          {activity.stamp && <Stamp key={activity.stamp} url={activity.stamp} />}
          {activity.status !== 'C' && !activity.isWebTest && <ToGradeInfo scrollTop={scrollTop} />}
          {activity.isWebTest && (
            <WarningMessage text="Aún no es posible calificar evaluaciones web. Favor realizarlo desde la web." />
          )}
        </div>
      )}
    </ScreenScaffold>
  );
}

export default GradeStudentActivityScreen;
