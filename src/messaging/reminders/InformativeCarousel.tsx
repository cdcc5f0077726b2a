import { IonRippleEffect } from '@ionic/react';
import { useId, useRef } from 'react';
import { useAppContext } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { Carousel } from '@/ui/controls/Carousel';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { showInformativeMessage } from './AlertInformativeMessage';
import type { InformativeMessage } from './InformativeMessage';
import { RemindersService, surveyQuery, type CarouselItem } from './RemindersService';
import type { Survey } from './Survey';

const AMBER_100 = '#FFECB3';
const AMBER_600 = '#FFB300';

function MessagePage({ message }: { message: InformativeMessage }) {
  const { platform } = useAppContext();
  const host = useDialogHost();
  const textId = useId();
  const openVideo = () => {
    if (message.link) void platform.urlLauncher.launch(message.link);
  };
  // The title's button stretches over the whole page, so a tap anywhere opens the notice while
  // the video button, laid above it, stays a control of its own.
  return (
    <div className="informative-page informative-page--message">
      <button
        type="button"
        className="informative-page__open ion-activatable"
        aria-describedby={textId}
        onClick={() => showInformativeMessage(host, message)}
      >
        <span className="informative-page__title">{message.title}</span>
        <IonRippleEffect />
      </button>
      <span id={textId} className="informative-page__text">
        {message.message}
      </span>
      {message.showImage && <span className="informative-page__more">Ver más</span>}
      {message.showVideo && (
        <span className="informative-page__video">
          <BlockButton color={AMBER_600} text="Ver video" onPressed={openVideo} />
        </span>
      )}
    </div>
  );
}

function SurveyPage({ survey, service }: { survey: Survey; service: RemindersService }) {
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const running = useRef(false);
  const answer = async () => {
    // A second tap while the token is on its way sends nothing.
    if (running.current) return;
    running.current = true;
    try {
      await answerOnce();
    } finally {
      running.current = false;
    }
  };
  const answerOnce = async () => {
    const reply = await service.getLoginToken(survey.url);
    if (!reply.result) {
      void dialog.error(reply.message);
      return;
    }
    // The redirect logs the user in with the one-time token; without both there is nothing to open.
    if (reply.url === null || reply.token === null) return;
    try {
      await platform.urlLauncher.launch(await service.getUri(surveyQuery(reply.url, reply.token)));
    } catch {
      // No school address to send the user to: a failed launch shows nothing.
    }
  };
  return (
    <div className="informative-page informative-page--survey">
      <span className="informative-page__title">{survey.title}</span>
      <span className="informative-page__student">{survey.student}</span>
      <BlockButton color={AMBER_600} text="Realizar" onPressed={() => void answer()} />
    </div>
  );
}

/** The notices and then the surveys, one card page each. */
export function InformativeCarousel({ service, items }: { service: RemindersService; items: CarouselItem[] }) {
  const pages = items.map((item, i) =>
    item.kind === 'message' ? (
      <MessagePage key={`m${i}`} message={item.message} />
    ) : (
      <SurveyPage key={`s${i}`} survey={item.survey} service={service} />
    ),
  );
  return (
    <CardContainer color={AMBER_100} margin={5} padding="10px 10px 8px">
      <Carousel pages={pages} />
    </CardContainer>
  );
}
