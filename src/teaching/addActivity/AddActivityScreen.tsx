/*
 * Shows the form for a new activity and passes what the teacher enters to AddActivityService,
 * which holds the values, checks them and uploads them. Text boxes keep their own text and report
 * changes, while pickers, switches and the file row are drawn from the service and change when it
 * notifies. The reply to the types request drives the screen's marks and decides whether "Agregar"
 * appears. The outcome of an upload is shown in a dialog instead.
 */
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { useAppContext, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { showDateWheelSheet, yearAround } from '@/ui/controls/DateWheelSheet';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { Assets, assetUrl } from '@/ui/helpers/Assets';
import { FieldLabel, underlined } from '@/teaching/formFields';
import { PickerBox } from '@/ui/forms/PickerBox';
import { SwitchRow } from '@/ui/controls/SwitchRow';
import { AddActivityService, NO_TYPE } from './AddActivityService';
import './addActivity.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/** The form of `AddActivityService`. */
function AddActivityForm() {
  // The screen component asks for the same service class, so the marks in its header and the
  // fields here follow one state.
  const service = useService(AddActivityService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const host = useDialogHost();
  // True during the types request and during the upload. It takes the handlers off the file and
  // add buttons, but leaves the fields and pickers usable.
  const busy = service.isLoading;

  // The first entry puts the type back to '0', the value the service refuses as "no type". The
  // offered types follow in the order of the reply.
  const chooseType = () => {
    void showBottomSheet(host, [
      { text: NO_TYPE, onTap: () => service.setActivityType('0', NO_TYPE) },
      ...service.activityTypes.map((type) => ({
        text: type.description,
        // The form keeps the id as text because it travels as a multipart field: id 3 is stored as
        // '3'.
        onTap: () => service.setActivityType(String(type.id), type.description),
      })),
    ]);
  };

  // One sheet serves both dates, and `which` picks the label, the starting value and the setter
  // together. The starting value is a real date even when none has been chosen, so the box reads
  // the separate text, which stays empty until a setter runs.
  const chooseDate = (which: 'start' | 'delivery') => {
    void showDateWheelSheet(host, {
      label: which === 'start' ? 'Fecha de inicio' : 'Fecha de entrega',
      value: which === 'start' ? service.startDate : service.deliveryDate,
      ...yearAround(platform.clock.now()),
      // The setter stores the date and its formatted text in one step, and that text is what gets
      // uploaded.
      onChange: (date) => (which === 'start' ? service.setStartDate(date) : service.setDeliveryDate(date)),
    });
  };

  const addFile = async () => {
    // An empty list leaves `file` undefined, and the form then stays as it was.
    const [file] = await platform.filePicker.pickFiles({ multiple: false });
    if (file) service.pickFile(file);
  };

  // The service leaves its result in addActivityResponse, both for a refused form and for an
  // answered upload, so the response must be read after the await. Read earlier, it would still be
  // the previous outcome.
  const add = async () => {
    dismissKeyboard();
    await service.addActivity();
    await dialog.reply(service.addActivityResponse, { closeOnSuccess: 'after' });
  };

  // A progress of 0.25 reads "Cargando 25.00%". At 1 the text changes to "Guardando...", since the
  // bar stays up until the answer has been handled.
  const saving = service.progress < 1 ? `Cargando ${(service.progress * 100).toFixed(2)}%` : 'Guardando...';
  // This is the display record, with its name and path; the file that gets uploaded is the
  // service's own `file` field.
  const file = service.attachedFile;

  // The text inputs receive no value from the service, so typing needs no new render. "Agregar"
  // depends on a successful types reply and gives way to the progress bar while saving; with the
  // placeholder or a failed reply neither the button nor an upload is offered.
  return (
    <div className="add-activity">
      <FieldLabel>Titulo</FieldLabel>
      <IonInput
        {...underlined}
        aria-label="Titulo"
        enterkeyhint="done"
        onIonInput={(event) => service.setText('title', event.detail.value ?? '')}
      />
      <FieldLabel>Descripción</FieldLabel>
      <IonTextarea
        {...underlined}
        aria-label="Descripción"
        rows={3}
        autoGrow
        enterkeyhint="done"
        className={`${underlined.className} teaching-form__description`}
        onIonInput={(event) => service.setText('description', event.detail.value ?? '')}
      />
      <FieldLabel>Tipo</FieldLabel>
      <PickerBox
        label="Tipo"
        boxed
        text={service.activityTypeDescription}
        icon={<FaIcon code={0xf0d7} size={30} color="#264680" />}
        onTap={chooseType}
      />
      <FieldLabel>Punteo</FieldLabel>
      <IonInput
        {...underlined}
        aria-label="Punteo"
        placeholder="Punteo"
        inputmode="numeric"
        onIonInput={(event) => service.setText('points', event.detail.value ?? '')}
      />
      <FieldLabel>Fecha de inicio</FieldLabel>
      <PickerBox
        label="Fecha de inicio"
        text={service.startDateText}
        icon={<FaIcon code={0xf133} style="regular" size={30} color="#264680" />}
        onTap={() => chooseDate('start')}
      />
      <FieldLabel>Fecha de entrega</FieldLabel>
      <PickerBox
        label="Fecha de entrega"
        text={service.deliveryDateText}
        icon={<FaIcon code={0xf133} style="regular" size={30} color="#264680" />}
        onTap={() => chooseDate('delivery')}
      />
      <SwitchRow
        className="teaching-form__switch"
        label="Entrega vía web"
        checked={service.webDelivery}
        onChange={(on) => service.set('webDelivery', on)}
      />
      <SwitchRow
        className="teaching-form__switch"
        label="Mostrar nota"
        checked={service.showGrade}
        onChange={(on) => service.set('showGrade', on)}
      />
      <SwitchRow
        className="teaching-form__switch"
        label="Mostrar archivo hasta fecha de inicio"
        checked={service.showFileUntilStartDate}
        onChange={(on) => service.set('showFileUntilStartDate', on)}
      />
      <div className="add-activity__gap" />
      {file ? (
        <div className="add-activity__file">
          <img className="add-activity__file-icon" src={assetUrl(Assets.getIcon(file.filePath))} alt="" />
          <span className="add-activity__file-lines">
            <span className="add-activity__file-name">{file.fileName}</span>
            <span className="add-activity__file-size">{service.fileSize}</span>
          </span>
          <button
            type="button"
            className="add-activity__file-remove"
            aria-label="Quitar archivo"
            onClick={() => service.setFile(null)}
          >
            <FaIcon code={0xf1f8} size={25} color="#F1416C" />
          </button>
        </div>
      ) : (
        <BlockButton
          color="#45A7E8"
          text="Agregar Archivo"
          onPressed={busy ? undefined : () => void addFile()}
        />
      )}
      {service.showAddActivityResponse.result && !service.isSaving && (
        <BlockButton color="#264680" text="Agregar" onPressed={busy ? undefined : () => void add()} />
      )}
      {service.isSaving && (
        <ProgressBar value={service.progress} height={35} radius={10} color="#001F3F" text={saving} />
      )}
    </div>
  );
}

/** The form that adds an activity to the unit on show. */
export function AddActivityScreen() {
  // The marks follow the types reply and not the upload's, so a refused form leaves the header
  // unchanged.
  const service = useService(AddActivityService);
  return (
    <ScreenScaffold
      title="Agregar actividad"
      marks={{ isLoading: service.isLoading, reply: service.showAddActivityResponse }}
      dismissible
      contentProps={{ forceOverscroll: true }}
    >
      <CardContainer margin="10px 0">
        <AddActivityForm />
      </CardContainer>
    </ScreenScaffold>
  );
}

export default AddActivityScreen;
