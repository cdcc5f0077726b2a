/*
 * Shows the avatars held by `ProfileService` as a grid of buttons and sends the chosen one. It
 * doesn't ask for the list itself; the service must be told to load it elsewhere. After a
 * successful change the screen takes itself off the navigator.
 */
import { useNavigator, useService } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AvatarsResponse } from './AvatarsResponse';
import { ProfileService } from './ProfileService';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import './profile.css';

/** The avatars the school offers; choosing one makes it the account's picture. */
export default function ChangeAvatarScreen() {
  const profile = useService(ProfileService);
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const dialog = useReplyDialog();
  // Until the first reply is there, the placeholder gives both `marks` and `session` something to
  // read.
  const reply = profile.avatarsResponse ?? AvatarsResponse.placeholder('Cargando');

  const choose = async (id: number) => {
    // One change at a time: taps while a request runs do nothing.
    if (profile.isLoading) return;
    await profile.changeAvatar(id);
    // Read after the await, because the change leaves its outcome in the service and not in a
    // return value.
    const after = profile.profileResponse;
    if (after?.result) {
      // Removed by its own key, not popped: if another screen came on top during the request, a
      // pop would close that one.
      if (entry) navigator.remove(entry.key);
    } else {
      void dialog.failure(after);
    }
  };

  return (
    <ScreenScaffold
      title="Cambiar Avatar"
      start={<AppBarLogo />}
      marks={{ isLoading: profile.isLoading, reply }}
      session={reply}
    >
      <div className="avatar-grid">
        {profile.avatars.map((avatar) => (
          <button
            key={avatar.id}
            type="button"
            className="avatar-grid__cell"
            aria-label={`Avatar ${avatar.id}`}
            onClick={() => void choose(avatar.id)}
          >
            <AvatarImage url={avatar.path} size={75} backgroundColor="transparent" />
          </button>
        ))}
      </div>
    </ScreenScaffold>
  );
}
