/*
 * Draws the message held by ReceivedMessageService and turns taps into calls on that service. The
 * list's row is shown first and the server copy takes its place when the detail arrives, while the
 * last reply feeds the title bar marks and the session panel. Delete, unread and move back start
 * their request and remove the screen at once; the star stays on it. Answers open the compose
 * screen prepared from the message, and links in the body go through the platform's launcher.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { arrowForward, arrowUndo, fileTray, mail, returnUpBack, star, trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppContext, useNavigator, useOpen, useService } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { BlockButton } from '@/ui/controls/BlockButton';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AttachedFilesList } from '@/ui/viewers/AttachedFilesList';
import { AttachedImagesList } from '@/ui/viewers/AttachedImagesList';
import { HtmlView } from '@/ui/viewers/HtmlView';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { prepareAnswer, type AnswerKind } from '@/messaging/compose/answer';
import { NewMessageService } from '@/messaging/compose/NewMessageService';
import { ReceivedMessageService } from './ReceivedMessageService';
import './message.css';

/**
 * The icon is hidden from assistive technology, so the label is the button's whole accessible
 * name. Tests look the buttons up by it as well.
 */
function ActionButton(props: { label: string; icon: string; color: string; danger?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`message-action touch-area ion-activatable${props.danger ? ' message-action--danger' : ''}`}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <IonIcon icon={props.icon} style={{ color: props.color }} aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}

/** The open message: its actions, sender, body and attachments. */
export function ReceivedMessageScreen() {
  const service = useService(ReceivedMessageService);
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const dialog = useReplyDialog();
  const { platform } = useAppContext();
  const open = useOpen();
  // The reply and the message are separate on purpose: a failed detail or action replaces the
  // reply, while the message on display stays as it was.
  const reply = service.receivedMessageResponse;
  const message = service.message;

  // Closing actions close the screen at once; their request runs on and the inbox hears its end.
  // While one runs, taps send nothing.
  const closeAfter = (action: () => Promise<void>) => {
    // The service would ignore a second action anyway, but without this check the screen would
    // still close as if the tap had worked.
    if (service.acting) return;
    // The action changes the marks synchronously, before its first wait, so the row already
    // carries them when the screen is removed on the next line.
    void action();
    if (entry) navigator.remove(entry.key);
  };

  const onLinkTap = async (url: string | null) => {
    // Null and the empty string both count as no address, and the launcher is not asked about
    // either.
    if (!url) {
      // Said even while the screen is closing.
      void dialog.error('URL no definida.', { whileShown: false });
      return;
    }
    if (await platform.urlLauncher.canLaunch(url)) {
      await platform.urlLauncher.launch(url);
      return;
    }
    void dialog.error('No se puede abrir la URL.');
  };

  // The kind is handed on to prepareAnswer, which fills the compose service from the message on
  // display at the time of the tap. The preparation is passed as a callback, so open supplies the
  // lookup for that service.
  const answer = (kind: AnswerKind) => {
    if (!message) return;
    void open({ route: 'new_message', prepare: (lookup) => prepareAnswer(lookup(NewMessageService), message, kind) });
  };

  let actions: ReactNode = null;
  if (message) {
    // A deleted message can just be moved back; starring, marking unread and deleting are offered
    // while it is not deleted.
    actions = message.deleted ? (
      <ActionButton label="Mover a recibidos" icon={fileTray} color="#45a7e8" onTap={() => closeAfter(() => service.moveToReceived())} />
    ) : (
      <>
        <ActionButton label="Marcar como no leído" icon={mail} color="#008ae6" onTap={() => closeAfter(() => service.unRead())} />
        <ActionButton
          label={message.favorite ? 'Quitar de favoritos' : 'Marcar como favorito'}
          icon={star}
          color={message.favorite ? '#ffc107' : '#001f3f'}
          onTap={() => {
            // Sends the opposite of the current mark: an unstarred message calls
            // setFavorite(true). The screen stays open, so the result, or the mark being put back
            // after a failure, is seen here.
            if (!service.acting) void service.setFavorite(!message.favorite);
          }}
        />
        <ActionButton label="Eliminar" icon={trash} color="#f1416c" danger onTap={() => closeAfter(() => service.delete())} />
      </>
    );
  }

  // With no message selected the scaffold is still drawn, with an empty body. The attachment
  // strips are left out when their list is empty, which is also the state between selecting a row
  // and receiving its detail.
  return (
    <ScreenScaffold
      title={<LogoTitle>Mensaje</LogoTitle>}
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      bodyAfterFirstFrame
    >
      {message && (
        <article className="message-panel">
          <div className="message-panel__actions">{actions}</div>
          <h2 className="message-panel__subject">{message.subject}</h2>
          <div className="message-panel__sender">
            <AvatarImage url={message.fromPhotography} size={50} backgroundColor="transparent" fit="cover" />
            <span className="message-panel__sender-lines">
              <span className="message-panel__from">{message.from}</span>
              <span className="message-panel__date">{message.createdAt}</span>
            </span>
          </div>
          <HtmlView className="message-panel__body" html={message.text} onLinkTap={(url) => void onLinkTap(url)} />
          {service.attachedFiles.length > 0 && <AttachedFilesList files={service.attachedFiles} />}
          {service.attachedImages.length > 0 && <AttachedImagesList files={service.attachedImages} />}
          <div className="message-panel__answers">
            <BlockButton color="#264680" text="Responder" icon={<IonIcon icon={arrowUndo} aria-hidden="true" />} onPressed={() => answer('reply')} />
            <BlockButton color="#264680" text="Responder a todos" icon={<IonIcon icon={returnUpBack} aria-hidden="true" />} onPressed={() => answer('replyAll')} />
            <BlockButton color="#264680" text="Reenviar" icon={<IonIcon icon={arrowForward} aria-hidden="true" />} onPressed={() => answer('forward')} />
          </div>
        </article>
      )}
    </ScreenScaffold>
  );
}

export default ReceivedMessageScreen;
