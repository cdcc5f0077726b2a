/*
 * Draws shared buttons, dialogs, sheets, cards, labels and avatars with fixed sample values, one
 * block per kind and each block marked by a data-kit attribute. The page holds no state of its
 * own: it takes the dialog host and the navigator from hooks, and the buttons pass them to
 * whatever they open. Alerts, bottom sheets and the compression dialog all go through that one
 * host, while the first button leaves the page for the service demo. Most callbacks are empty,
 * because the samples are there to be looked at and a tap on them has nothing to carry out.
 */
import { IonIcon } from '@ionic/react';
import { camera, documentText, images, newspaper } from 'ionicons/icons';
import { useNavigator } from '@/core/hooks';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet, type BottomSheetOption } from '@/ui/controls/BottomSheeet';
import { Carousel } from '@/ui/controls/Carousel';
import { CustomButton } from '@/ui/controls/CustomButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { Label } from '@/ui/controls/Label';
import { LabelStatus } from '@/ui/controls/LabelStatus';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { showVideoCompressionDialog } from '@/ui/controls/ProgressVideoCompressionDialog';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { WarningMessage } from '@/ui/controls/WarningMessage';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { AppBarProgressIndicator } from '@/ui/frames/AppBarProgressIndicator';
import { AppBarErrorIndicator } from '@/ui/frames/AppBarErrorIndicator';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { GoToLogin } from '@/ui/frames/GoToLogin';

/**
 * Gives the first count entries of a fixed list, so sheets of different lengths share the same
 * samples. A count of 0 gives an empty sheet, 1 gives only "Galería", and 3 ends with the entry
 * whose text is too long for one line. The entries differ on purpose: plain, with a background
 * colour, with a border colour and without an icon. slice stops at the end of the list, so a count
 * above four would still give four; that is why the sheet of ten below builds its own entries
 * instead of calling this.
 */
const sheetOptions = (count: number): BottomSheetOption[] =>
  [
    { icon: <IonIcon icon={images} aria-hidden="true" />, text: 'Galería', onTap: () => {} },
    { icon: <IonIcon icon={camera} aria-hidden="true" />, text: 'Cámara', backgroundColor: '#45A7E8', onTap: () => {} },
    { icon: <FaIcon code={0xf0c1} />, text: 'Enlace con un texto muy largo que no cabe en una sola línea', borderColor: '#FFC700', onTap: () => {} },
    { text: 'Solo texto', onTap: () => {} },
  ].slice(0, count);

/** Every shared control on one page, for looking at them side by side. */
export default function KitDemoScreen() {
  // Taken during render because hooks cannot be called inside click handlers; the handlers below
  // close over it. Alert receives it in its options object, whereas showBottomSheet and
  // showVideoCompressionDialog take it as their first argument.
  const host = useDialogHost();
  // Used by the first button alone, which pushes the route by its name, 'kit_demo_service'. That
  // name has to match a registered route, and void drops the promise since nothing here waits for
  // the pushed screen.
  const navigator = useNavigator();
  // The samples aim at edge cases. The long alert repeats a 13-character text 400 times, about
  // 5200 characters, to show how a dialog copes with overflow. For n = 10 the sheet gets generated
  // entries, "Opción 1" to "Opción 10", since the index starts at 0; the other counts use
  // sheetOptions. The progress value is a fraction, so 0.1234 stands for 12.34 percent. The third
  // block button has no onPressed, which is its disabled form. The avatars cover a picture with a
  // border, one without, an icon in place of a picture, and neither.
  return (
    <ScreenScaffold
      title="Kit"
      start={<AppBarLogo />}
      actions={
        <>
          <AppBarProgressIndicator />
          <AppBarErrorIndicator message="Mensaje de error de ejemplo" />
        </>
      }
    >
      <div className="kit-demo" style={{ display: 'grid', gap: 12, padding: '12px 0 40px' }}>
        <div data-kit="buttons" style={{ display: 'grid', gap: 8, padding: '0 10px' }}>
          <BlockButton color="#264680" text="Pantalla con servicio" onPressed={() => void navigator.pushNamed('kit_demo_service')} />
          <BlockButton color="#45A7E8" text="Con icono" icon={<FaIcon code={0xf019} />} onPressed={() => {}} />
          <BlockButton color="#264680" text="Deshabilitado" />
        </div>
        <div data-kit="openers" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '0 10px' }}>
          <button type="button" onClick={() => void new Alert({ host, dialogType: DialogType.error, message: 'No se pudo guardar: el servidor respondió "fallo".' }).show()}>
            Alerta error
          </button>
          <button type="button" onClick={() => void new Alert({ host, dialogType: DialogType.success, message: 'Guardado correctamente' }).show()}>
            Alerta éxito
          </button>
          <button
            type="button"
            onClick={() =>
              void new Alert({ host, dialogType: DialogType.question, message: '¿Desea eliminar la actividad?', okText: 'Eliminar', onOk: () => {}, onCancel: () => {} }).show()
            }
          >
            Alerta pregunta
          </button>
          <button type="button" onClick={() => void new Alert({ host, dialogType: DialogType.info, message: 'Texto largo. '.repeat(400) }).show()}>
            Alerta larga
          </button>
          {[0, 1, 3, 10].map((n) => (
            <button
              key={n}
              type="button"
              onClick={() =>
                void showBottomSheet(
                  host,
                  n === 10 ? Array.from({ length: 10 }, (_, i) => ({ icon: <IonIcon icon={documentText} aria-hidden="true" />, text: `Opción ${i + 1}`, onTap: () => {} })) : sheetOptions(n),
                )
              }
            >
              Hoja {n}
            </button>
          ))}
          <button type="button" onClick={() => void showVideoCompressionDialog(host, { cancel: () => {} })}>
            Compresión
          </button>
        </div>
        <div data-kit="custom-button">
          <CustomButton icon={<IonIcon icon={newspaper} aria-hidden="true" />} text="Reportes" onTap={() => {}} />
        </div>
        <div data-kit="card">
          <CardContainer>
            <TitleDescription title="Alumno:" description="Alicia Alumna de la Sección Primero Básico A" />
            <div style={{ display: 'flex', gap: 8, marginTop: 10, alignItems: 'center' }}>
              <Label text="Calificada" color="#50CD89" />
              <Label text="Pendiente" color="#F1416C" />
              <LabelStatus value />
              <LabelStatus value={false} />
            </div>
          </CardContainer>
        </div>
        <div data-kit="gradient-card">
          <CardContainer color2="#45A7E8">
            <p style={{ margin: 0 }}>Tarjeta con degradado</p>
          </CardContainer>
        </div>
        <div data-kit="warning" style={{ padding: '0 10px' }}>
          <WarningMessage text="El archivo supera el límite de 25 MB permitido." />
        </div>
        <div data-kit="progress" style={{ padding: '0 10px' }}>
          <ProgressBar value={0.1234} height={20} showPercent />
        </div>
        <div data-kit="carousel">
          <Carousel
            pages={['#264680', '#45A7E8', '#50CD89'].map((c, i) => (
              <div key={c} style={{ height: '100%', margin: '0 10px', borderRadius: 15, background: c, color: '#fff', display: 'grid', placeItems: 'center' }}>
                Página {i + 1}
              </div>
            ))}
          />
        </div>
        <div data-kit="avatars" style={{ display: 'flex', gap: 12, padding: '0 10px', alignItems: 'center' }}>
          <AvatarImage url="/no-such-picture.png" size={80} backgroundColor="#ffffff" borderColor="#264680" />
          <AvatarImage url="/assets/images/logo_sm.png" size={80} backgroundColor="#ffffff" />
          <AvatarImage size={40} backgroundColor="#264680" icon={<FaIcon code={0xf0c1} size={15} color="#fff" />} />
          <AvatarImage size={60} backgroundColor="#45A7E8" />
        </div>
        <div data-kit="go-to-login" style={{ background: '#eee' }}>
          <GoToLogin message="Tu sesión ha expirado, vuelve a iniciar sesión." />
        </div>
      </div>
    </ScreenScaffold>
  );
}
