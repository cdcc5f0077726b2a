/*
 * Shows the composition held by NewMessageService and turns the user's actions into calls on it.
 * Recipients, attachments, totals and progress are drawn from the service, while the subject is
 * written to it on each change and the body stays in the editor until a send. Sending copies the
 * body over, waits for the service and then shows the reply it stored. The screen must open after
 * the service has been prepared, because the subject and body fields take their starting values
 * just once.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { attach, camera, document as documentIcon, image, trash, videocam } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useAppContext, useLookup, useService } from '@/core/hooks';
import { videoPreset } from '@/core/files/PickedAttachments';
import { errorText } from '@/core/Reply';
import { BlockButton } from '@/ui/controls/BlockButton';
import { attachmentPicks } from '@/ui/controls/attachmentPicks';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { PickedFilesStrip } from '@/ui/controls/PickedFilesStrip';
import { ProgressBar, percentText } from '@/ui/controls/ProgressBar';
import { SwitchRow } from '@/ui/controls/SwitchRow';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { useStillShown } from '@/ui/frames/useStillShown';
import { HtmlEditor, type HtmlEditorHandle } from './HtmlEditor';
import { NewMessageService } from './NewMessageService';
import './compose.css';

/** The composer: recipients, subject, the HTML body, attachments and the send with its progress. */
export function NewMessageScreen() {
  // Redraws follow this service: a progress report, for example, changes the bar without any state
  // of the screen's own.
  const service = useService(NewMessageService);
  // The fields the user writes go straight into the composition, without a redraw.
  const lookup = useLookup();
  // The lookup happens at each write, inside the event handler, not once during rendering.
  const draft = () => lookup(NewMessageService);
  const { platform } = useAppContext();
  const host = useDialogHost();
  const stillShown = useStillShown();
  const dialog = useReplyDialog();
  // Holds the editor's handle, null until it is mounted. The body's current HTML is read through
  // it, so typing there does not touch the service.
  const editor = useRef<HtmlEditorHandle | null>(null);
  // The editor and the subject start from the composition as it was when the screen opened.
  const [initial] = useState(() => ({ subject: service.subject, text: service.text }));
  // The search input is controlled by this copy of the query. The service's query decides which
  // suggestions show, so a change to one must be carried to the other.
  const [search, setSearch] = useState(service.query);
  const reply = service.peopleForMessageResponse;

  const error = (message: string) => void dialog.error(message);

  // The picks put what they obtain straight into the service, whose files, images and sizes the
  // strips below display.
  const picks = attachmentPicks(platform, service);
  // Unlike the other picks, a video needs the dialog host, for the box shown while it is
  // compressed, and a way to tell whether this screen is still showing.
  const pickVideo = () => picks.video(host, stillShown, videoPreset());
  // Awaiting without returning drops the pick's result, which leaves the Promise<void> that
  // guarded accepts.
  const pickDocuments = async () => {
    await picks.documents();
  };

  // Wraps a pick for the sheet, whose onTap does not wait for the result. A rejection would
  // otherwise go unhandled; here its text opens the error dialog, as when a compression fails with
  // "Formato no soportado".
  const guarded = (pick: () => Promise<void>) => () => {
    pick().catch((failure: unknown) => error(errorText(failure)));
  };

  const openSheet = () =>
    void showBottomSheet(host, [
      { text: 'Imágenes', icon: <IonIcon icon={image} aria-hidden="true" />, onTap: guarded(picks.images) },
      { text: 'Video', icon: <IonIcon icon={videocam} aria-hidden="true" />, onTap: guarded(pickVideo) },
      { text: 'Cámara', icon: <IonIcon icon={camera} aria-hidden="true" />, onTap: guarded(picks.photo) },
      {
        text: 'Documentos',
        icon: <IonIcon icon={documentIcon} aria-hidden="true" />,
        onTap: guarded(pickDocuments),
      },
    ]);

  // The steps depend on their order: the body has to be in the service before it validates and
  // posts, and the dialog must wait for the reply.
  const send = async () => {
    dismissKeyboard();
    // If no editor is mounted, the text already in the service is kept instead of being
    // overwritten.
    if (editor.current) draft().text = editor.current.html();
    await service.send();
    // The reply is read from the service, not from send's result, which can be undefined. Local
    // refusals such as missing fields are stored in the same place, so they reach the same dialog.
    // The composer closes after a success alert is accepted and stays open otherwise.
    await dialog.reply(service.peopleForMessageResponse, { closeOnSuccess: 'after' });
  };

  // Updates both copies of the query: the state keeps the input in step with the typing, and the
  // service filters the suggestions.
  const onSearch = (text: string) => {
    setSearch(text);
    draft().query = text;
  };

  // Chips are hidden during a search and suggestions take their place. The send button needs no
  // load running, while the bar needs both isLoading and isSending, so loading the people hides
  // the button without showing a bar. Progress below 1 is written as a percentage, 1/3 as 33.33%;
  // at 1 the upload is complete but the reply is pending, hence "Guardando...".
  return (
    <ScreenScaffold
      title={<span className="compose-title">{service.title}</span>}
      actions={
        <AppBarButton label="Adjuntar" onClick={openSheet}>
          <IonIcon icon={attach} aria-hidden="true" />
        </AppBarButton>
      }
      marks={{ isLoading: service.isLoading, reply }}
      dismissible
    >
      <CardContainer margin="10px 0">
        <div className="compose">
          <span className="compose__label">Para</span>
          <div className="compose__recipients">
            {!service.isSearching &&
              service.recipients.map((person) => (
                <button
                  key={person.id}
                  type="button"
                  className="compose-chip touch-area"
                  aria-label={`Quitar a ${person.name}`}
                  onClick={() => service.deletePerson(person)}
                >
                  {person.name}
                </button>
              ))}
            <input
              className="compose__field compose__search"
              aria-label="Buscar destinatario"
              value={search}
              autoComplete="off"
              onChange={(event) => onSearch(event.target.value)}
            />
          </div>
          <hr className="compose__divider" />
          {service.isSearching && (
            <ul className="compose-suggestions" aria-label="Sugerencias">
              {service.filteredPeople.map((person) => (
                <li key={person.id}>
                  <button
                    type="button"
                    className="compose-suggestion ion-activatable"
                    onClick={() => {
                      // Adding a person also empties the service's query, which ends the search
                      // and brings the chips back.
                      service.addPerson(person);
                      // Copies the emptied query into the input; without this the typed text would
                      // remain although the search is over.
                      setSearch(service.query);
                    }}
                  >
                    <span className="compose-suggestion__initial" aria-hidden="true">
                      {person.name.charAt(0).toUpperCase()}
                    </span>
                    <span>{person.name}</span>
                    <IonRippleEffect />
                  </button>
                </li>
              ))}
            </ul>
          )}
          <label className="compose__label" htmlFor="compose-subject">
            Asunto
          </label>
          <input
            id="compose-subject"
            className="compose__field"
            defaultValue={initial.subject}
            onChange={(event) => {
              // The input is uncontrolled and keeps its own text, so the value is just stored for
              // the send.
              draft().subject = event.target.value;
            }}
          />
          <hr className="compose__divider" />
          <HtmlEditor initialHtml={initial.text} hint="Redacta tu mensaje..." ref={editor} />
          <hr className="compose__divider" />
          <p className="compose__total">Total: {service.totalSizeText}</p>
          <PickedFilesStrip
            label="Archivos adjuntos"
            files={service.files}
            sizes={service.fileSizes}
            deleteIcon={trash}
            onDelete={(index) => service.deleteFileAttachment(index)}
          />
          <PickedFilesStrip
            label="Imágenes adjuntas"
            files={service.images}
            sizes={service.imageSizes}
            pictures
            deleteIcon={trash}
            onDelete={(index) => service.deleteImageAttachment(index)}
          />
          {service.mode === 0 && (
            <SwitchRow
              label="Incluir Adjuntos"
              checked={service.attachedFiles}
              onChange={(on) => {
                // The row exists only in mode 0, which covers new messages and forwards. On sends
                // incluir_adjuntos as "on"; off leaves the field out.
                draft().attachedFiles = on;
              }}
            />
          )}
          {!service.isLoading && <BlockButton color="#264680" text="Enviar" onPressed={() => void send()} />}
          {service.isLoading && service.isSending && (
            <ProgressBar
              value={service.progress}
              height={35}
              radius={10}
              color="#001F3F"
              backgroundColor="#008AE6"
              text={service.progress < 1 ? `Enviando... ${percentText(service.progress)}` : 'Guardando...'}
            />
          )}
        </div>
      </CardContainer>
    </ScreenScaffold>
  );
}

export default NewMessageScreen;
