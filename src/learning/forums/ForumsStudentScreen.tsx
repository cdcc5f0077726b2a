/*
 * Lists the forums held by ForumsService as cards and opens the one tapped. Course and list must
 * be set in the service from outside, as nothing is fetched for them here. A tap prepares
 * ForumService with the record already at hand, so the next screen has a title while the full
 * forum loads.
 */
import { IonRippleEffect } from '@ionic/react';
import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import type { Forum } from './Forum';
import { ForumService } from './ForumService';
import { ForumsService } from './ForumsService';
import './forums.css';

function ForumCard({ forum, onTap }: { forum: Forum; onTap: () => void }) {
  return (
    <CardContainer color="#264680" margin="5px 0" padding="20px 20px 10px">
      <button type="button" className="forum-card ion-activatable" onClick={onTap}>
        <span className="forum-card__subject">{forum.subject}</span>
        <span className="forum-card__line" />
        <span className="forum-card__row">
          <span className="forum-card__label">Creado por</span>
          <span>{forum.author}</span>
        </span>
        <span className="forum-card__row">
          <span className="forum-card__label">Última respuesta</span>
          <span>{forum.lastAnswerDate}</span>
        </span>
        <IonRippleEffect />
      </button>
    </CardContainer>
  );
}

const forumOpening: Opening<[Forum]> = {
  route: 'forum_student',
  // `forumId` comes first: `setForum` doesn't set it, and `getForum` builds its path from it.
  // `setForum` also empties the messages of the forum opened before. The fetch isn't awaited, so
  // opening doesn't wait for the server.
  prepare: (lookup, forum) => {
    const one = lookup(ForumService);
    one.forumId = forum.id;
    one.setForum(forum);
    void one.getForum();
  },
};

/** The forums of the chosen course. */
export function ForumsStudentScreen() {
  const service = useService(ForumsService);
  const openScreen = useOpen();
  const reply = service.forumsResponse;

  const open = (forum: Forum) => void openScreen(forumOpening, forum);

  // The title is blank until a course has been chosen.
  return (
    <ScreenScaffold
      title={service.course?.className ?? ''}
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
    >
      <div className="forum-list">
        {service.forums.map((forum) => (
          <ForumCard key={forum.id} forum={forum} onTap={() => open(forum)} />
        ))}
      </div>
    </ScreenScaffold>
  );
}

export default ForumsStudentScreen;
