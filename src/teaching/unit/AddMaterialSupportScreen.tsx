/*
 * Edits a new piece of support material and sends it. The form keeps no values of its own: typed
 * text, type, file and date are written to TeacherCourseUnitService and read back from it on
 * render, and the service sends them when the user adds. Because that state outlives the screen,
 * whoever opens it has to clear the form and request the types first, as the unit screen does in
 * its prepare step.
 */
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { addDays } from 'date-fns';
import { useAppContext, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { showDateWheelSheet } from '@/ui/controls/DateWheelSheet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { assetUrl } from '@/ui/helpers/Assets';
import { FieldLabel, underlined } from '@/teaching/formFields';
import { PickerBox } from '@/ui/forms/PickerBox';
import { NO_MATERIAL_TYPE, TeacherCourseUnitService } from './TeacherCourseUnitService';
import './uploads.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/** The form `_AddMaterialSupport`: description, type, link or file, and publication date. */
function AddMaterialSupportForm() {
  const service = useService(TeacherCourseUnitService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const host = useDialogHost();

  // The sheet starts with a "no type" entry, followed by the types the server offers.
  const chooseType = () => {
    void showBottomSheet(host, [
      {
        text: NO_MATERIAL_TYPE,
        // Id 0 is neither 1 nor 2, so choosing this entry hides both the link field and the file
        // button.
        onTap: () => service.changeSupportMaterialType({ id: 0, description: NO_MATERIAL_TYPE }),
      },
      ...service.supportMaterialTypes.map((type) => ({
        text: type.description,
        onTap: () => service.changeSupportMaterialType(type),
      })),
    ]);
  };

  const chooseDate = () => {
    // The clock is read at the tap, so the range follows the current day: on 10 March the wheel
    // runs from 3 to 17 March.
    const now = platform.clock.now();
    void showDateWheelSheet(host, {
      label: 'Fecha de publicación',
      value: service.supportMaterialDate,
      min: addDays(now, -7),
      max: addDays(now, 7),
      onChange: (date) => service.setSupportMaterialDate(date),
    });
  };

  const chooseFile = async () => {
    // A cancelled pick that yields an empty list leaves file undefined, and the file chosen
    // earlier stays.
    const [file] = await platform.filePicker.pickFiles({ multiple: false });
    if (file) service.setFile(file);
  };

  // Sends the form and passes the outcome, success or failure, to the reply dialog. The keyboard
  // is put away first so that it doesn't stay open over that dialog.
  const add = async () => {
    dismissKeyboard();
    await dialog.reply(await service.addSupportMaterial(), { closeOnSuccess: 'after' });
  };

  // The type id decides the middle of the form: 2 shows the link, 1 the file button with the
  // chosen file's icon and name, and anything else shows neither. The add button is there only
  // while showAddMaterialSupportResponse has a true result. During a request it gets no handler,
  // so a second tap can't send the material twice.
  return (
    <div className="unit-upload">
      <FieldLabel>Descripción</FieldLabel>
      <IonTextarea
        {...underlined}
        aria-label="Descripción"
        rows={3}
        autoGrow
        enterkeyhint="done"
        value={service.description}
        onIonInput={(event) => service.setMaterialText('description', event.detail.value ?? '')}
      />
      <FieldLabel>Tipo</FieldLabel>
      <PickerBox
        label="Tipo"
        boxed
        text={service.supportMaterialTypeDescription}
        icon={<FaIcon code={0xf0d7} size={30} color="#264680" />}
        onTap={chooseType}
      />
      {service.supportMaterialTypeId === 2 && (
        <>
          <FieldLabel>Link</FieldLabel>
          <IonInput
            {...underlined}
            aria-label="Link"
            type="url"
            inputmode="url"
            placeholder="https://www.youtube.com/watch?v=..."
            value={service.link}
            onIonInput={(event) => service.setMaterialText('link', event.detail.value ?? '')}
          />
        </>
      )}
      {service.supportMaterialTypeId === 1 && (
        <>
          <BlockButton
            color="#45A7E8"
            text="Seleccionar archivo"
            icon={<FaIcon code={0xf093} color="#ffffff" />}
            onPressed={() => void chooseFile()}
          />
          {service.fileIcon !== '' && (
            <div className="unit-upload__file">
              <img className="unit-upload__file-icon" src={assetUrl(service.fileIcon)} alt="" />
              <span>{service.fileName}</span>
            </div>
          )}
        </>
      )}
      <FieldLabel>Fecha de publicación</FieldLabel>
      <PickerBox
        label="Fecha de publicación"
        text={service.supportMaterialDateText}
        icon={<FaIcon code={0xf133} style="regular" size={30} color="#264680" />}
        onTap={chooseDate}
      />
      {service.showAddMaterialSupportResponse.result && (
        <BlockButton
          color="#264680"
          text="Agregar"
          onPressed={service.isLoading ? undefined : () => void add()}
        />
      )}
    </div>
  );
}

/** A new piece of support material (a file or a link) for the unit on show. */
export function AddMaterialSupportScreen() {
  // The same service instance as the form's: its loading flag and form reply drive the scaffold's
  // marks, while the form inside reads the field values.
  const service = useService(TeacherCourseUnitService);
  return (
    <ScreenScaffold
      title="Agregar material de apoyo"
      marks={{ isLoading: service.isLoading, reply: service.showAddMaterialSupportResponse }}
      dismissible
      contentProps={{ forceOverscroll: true }}
    >
      <CardContainer margin="10px 0">
        <AddMaterialSupportForm />
      </CardContainer>
    </ScreenScaffold>
  );
}

export default AddMaterialSupportScreen;
