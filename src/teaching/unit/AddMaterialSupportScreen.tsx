import { IonInput, IonTextarea } from '@ionic/react';
import { addDays } from 'date-fns';
import type { ReactNode } from 'react';
import { useAppContext, useNavigator, useService } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { showDateWheelSheet } from '@/ui/controls/DateWheelSheet';
import { FaIcon } from '@/ui/controls/FaIcon';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useStillShown } from '@/ui/frames/useStillShown';
import { assetUrl } from '@/ui/helpers/Assets';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { NO_MATERIAL_TYPE, TeacherCourseUnitService } from './TeacherCourseUnitService';
import './uploads.css';

const {
  children: _none,
  label: _label,
  ...underlined
} = InputDecorations.authInputDecoration({
  hintText: '',
  labelText: '',
});

function Label({ children }: { children: ReactNode }) {
  return <div className="unit-upload__label">{children}</div>;
}

/** The form `_AddMaterialSupport`: description, type, link or file, and publication date. */
function AddMaterialSupportForm() {
  const service = useService(TeacherCourseUnitService);
  const { platform } = useAppContext();
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const host = useDialogHost();
  const stillShown = useStillShown();

  const chooseType = () => {
    dismissKeyboard();
    void showBottomSheet(host, [
      {
        text: NO_MATERIAL_TYPE,
        onTap: () => service.changeSupportMaterialType({ id: 0, description: NO_MATERIAL_TYPE }),
      },
      ...service.supportMaterialTypes.map((type) => ({
        text: type.description,
        onTap: () => service.changeSupportMaterialType(type),
      })),
    ]);
  };

  const chooseDate = () => {
    dismissKeyboard();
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
    const [file] = await platform.filePicker.pickFiles({ multiple: false });
    if (file) service.setFile(file);
  };

  const add = async () => {
    dismissKeyboard();
    const reply = await service.addSupportMaterial();
    if (!stillShown()) return;
    await new Alert({
      host,
      dialogType: reply.result ? DialogType.success : DialogType.error,
      message: reply.message,
    }).show();
    if (reply.result && entry) navigator.remove(entry.key);
  };

  return (
    <div className="unit-upload">
      <Label>Descripción</Label>
      <IonTextarea
        {...underlined}
        aria-label="Descripción"
        rows={3}
        autoGrow
        enterkeyhint="done"
        value={service.description}
        onIonInput={(event) => service.setMaterialText('description', event.detail.value ?? '')}
      />
      <Label>Tipo</Label>
      <button
        type="button"
        className="unit-upload__picker unit-upload__picker--boxed"
        aria-label="Tipo"
        onClick={chooseType}
      >
        <span className="unit-upload__picker-text">{service.supportMaterialTypeDescription}</span>
        <FaIcon code={0xf0d7} size={30} color="#264680" />
      </button>
      {service.supportMaterialTypeId === 2 && (
        <>
          <Label>Link</Label>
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
      <Label>Fecha de publicación</Label>
      <button
        type="button"
        className="unit-upload__picker"
        aria-label="Fecha de publicación"
        onClick={chooseDate}
      >
        <span className="unit-upload__picker-text">{service.supportMaterialDateText}</span>
        <FaIcon code={0xf133} style="regular" size={30} color="#264680" />
      </button>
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
