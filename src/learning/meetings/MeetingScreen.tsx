/*
 * Shows the meeting that MeetingService holds and lets the user join it when it is virtual. The
 * screen starts no load itself: whoever opens it chooses the meeting and requests it first, and
 * the frame receives the loading flag and the last reply. A tap on the join button asks the
 * service for a link, then either launches it or shows the server's refusal in a dialog.
 */
import { IonIcon } from '@ionic/react';
import { laptopOutline, link } from 'ionicons/icons';
import { useAppContext, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { MeetingType } from './Meeting';
import { MeetingService } from './MeetingService';
import './meetings.css';

const CARD = 'rgba(255, 255, 255, 0.7)';

/** The label-and-value row of the meeting and reminder screens. */
export function DataRow({ title, value }: { title: string; value: string }) {
  // The fixed title width lines up the values of rows placed one below the other.
  return <TitleDescription title={title} description={value} titleWidth={100} titleSize={20} />;
}

/** One meeting: when and, by its kind, the join button or the place. */
export function MeetingScreen() {
  const service = useService(MeetingService);
  const ctx = useAppContext();
  const dialog = useReplyDialog();
  // Undefined until a meeting is chosen, hence the empty fallbacks below. A placeholder has type
  // 0, which matches neither kind, so no button or place appears before the real meeting arrives.
  const meeting = service.meeting;

  const goTo = async () => {
    const reply = await service.goToMeeting();
    // No reply means the tap came while an earlier ask was running, or the user has left the
    // meeting. Neither is an error, so nothing is shown.
    if (reply === undefined) return;
    if (reply.result) {
      // An accepted reply may still carry a null link; then nothing is opened.
      if (reply.link) await ctx.platform.urlLauncher.launch(reply.link);
    } else {
      void dialog.error(reply.message);
    }
  };

  return (
    <ScreenScaffold
      title={meeting?.title ?? ''}
      marks={{ isLoading: service.isLoading, reply: service.meetingResponse }}
    >
      <CardContainer color={CARD} margin="10px 0">
        <div className="meeting">
          <p className="meeting__description">{meeting?.description}</p>
          <DataRow title="Fecha" value={meeting?.date ?? ''} />
          <DataRow title="Hora" value={`${meeting?.startHour ?? ''} - ${meeting?.endHour ?? ''}`} />
          <div className="meeting__line" />
          {meeting?.type === MeetingType.virtual && (
            <>
              <div className="meeting__kind">
                <IonIcon icon={laptopOutline} aria-hidden="true" />
                <span>Virtual</span>
              </div>
              <BlockButton
                color="#264680"
                text="Ir a reunión"
                icon={<IonIcon icon={link} aria-hidden="true" />}
                onPressed={() => void goTo()}
              />
            </>
          )}
          {meeting?.type === MeetingType.inPerson && (
            <>
              <div className="meeting__kind">
                <FaIcon code={0xf3c5} />
                <span>Presencial</span>
              </div>
              <DataRow title="Lugar" value={meeting.place} />
            </>
          )}
        </div>
      </CardContainer>
    </ScreenScaffold>
  );
}

export default MeetingScreen;
