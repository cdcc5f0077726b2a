/*
 * Shows the signed-in account and turns taps into calls on `ProfileService`. `ProfileScreen` takes
 * the service's current reply, or a loading placeholder, passes it to the scaffold with the
 * loading flag, and mounts `Profile` only while `result` is true. `Profile` reads names,
 * permissions and the current selection from that reply, but the student and role lists from the
 * service itself. A change made here isn't returned to the caller: its outcome is read back from
 * `profileResponse`.
 */
import { IonIcon } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { camera, happy, headset, lockClosed, logOut, pencil } from 'ionicons/icons';
import { useAppContext, useNavigator, useOpen, useRegistry, useService } from '@/core/hooks';
import { errorText } from '@/core/Reply';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { CustomButton } from '@/ui/controls/CustomButton';
import { Label } from '@/ui/controls/Label';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AppVersionService } from '@/shell/loading/AppVersionService';
import { logOutAndShowLogin } from '@/shell/login/logOut';
import { openSupport } from '@/shell/school/openSupport';
import { PHOTO_CROP } from './photoFlow';
import { ProfileResponse } from './ProfileResponse';
import { ProfileService } from './ProfileService';
import { useReplyDialog, type ReplyDialog } from '@/ui/frames/useReplyDialog';
import './profile.css';
import { useReplaceSelf } from '@/ui/frames/useReplaceSelf';

/**
 * Shared by the student rows and the role rows, so both "Actual" marks look the same.
 */
const ACTUAL = '#50CD89';

/**
 * An empty `studentName` drops the second name line instead of leaving a blank one. The pencil
 * doesn't edit anything itself; `onEdit` opens the sheet built in `Profile`.
 */
function Header({ reply, onEdit }: { reply: ProfileResponse; onEdit: () => void }) {
  return (
    <div className="profile-header">
      <div className="profile-header__band" />
      <div className="profile-header__content">
        <AvatarImage url={reply.photography} size={125} backgroundColor="transparent" alt="Fotografía" />
        <div className="profile-header__name">{reply.name}</div>
        {reply.studentName !== '' && (
          <div className="profile-header__name profile-header__name--light">{reply.studentName}</div>
        )}
      </div>
      {reply.canChangeAvatar && (
        <button type="button" className="profile-header__edit touch-area" aria-label="Cambiar imagen" onClick={onEdit}>
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

// The screen's own dialogs: the body goes away on a refused change, while its dialog must still show.
function Profile({ reply, dialog }: { reply: ProfileResponse; dialog: ReplyDialog }) {
  const profile = useService(ProfileService);
  const registry = useRegistry();
  const navigator = useNavigator();
  const open = useOpen();
  const replaceSelf = useReplaceSelf();
  const { platform } = useAppContext();
  const host = useDialogHost();

  const showError = (message: string) => void dialog.error(message);

  // Picks, crops, then uploads. An empty result from the picker or the cropper ends the flow
  // silently, with no request and no error dialog.
  const choosePhoto = async () => {
    try {
      const picked = await platform.imagePicker.pickImage();
      if (!picked) return;
      const cropped = await platform.imageCropper.crop(picked, PHOTO_CROP);
      if (!cropped) return;
      // Not awaited, so the `catch` below covers only picking and cropping. A failed upload shows
      // up as a failure reply in `profileResponse` instead.
      void profile.changePhotography(cropped);
    } catch (error) {
      showError(errorText(error));
    }
  };

  // The options are built on each tap from the reply's two permissions, so a reply that allows
  // only avatars gives a sheet with one entry.
  const openSheet = () => {
    const options = [];
    if (reply.canChangeAvatar) {
      options.push({
        icon: <IonIcon icon={happy} aria-hidden="true" />,
        text: 'Seleccionar avatar',
        // The avatar list is requested through `prepare` as part of opening the route, and nothing
        // here waits for it.
        onTap: () => void open({ route: 'change_avatar', prepare: () => void profile.getAvatars() }),
      });
    }
    if (reply.canChangePhotography) {
      options.push({
        icon: <IonIcon icon={camera} aria-hidden="true" />,
        text: 'Seleccionar fotografía',
        onTap: () => void choosePhoto(),
      });
    }
    void showBottomSheet(host, options);
  };

  // Expects the `id` of a role entry, not its `roleId`: for an entry with `id` 70 and `roleId` 7,
  // 70 is sent, while the "Actual" mark compares 7 with the reply's `roleId`.
  const switchRole = async (id: number) => {
    await profile.changeRole(id);
    // Read from the service again because `reply` is the value captured at render time and still
    // describes the role before the switch.
    const after = profile.profileResponse;
    if (after?.result) {
      // Must come after the awaited change: by then the new role is stored. Asking earlier could
      // give the route of the old role.
      const route = await registry.get(AppVersionService).getNextRoute();
      void replaceSelf(route);
    } else if (after) {
      // A refusal by the server and a failed request both arrive here as a reply with `result`
      // false, so one branch reports either.
      showError(after.message);
    }
  };

  return (
    <div className="profile">
      <Header reply={reply} onEdit={openSheet} />
      <div style={{ height: 20 }} />
      {profile.students.length > 0 && (
        <ul className="profile-card profile-list" aria-label="Estudiantes">
          {profile.students.map((student) => (
            <li key={student.studentId}>
              <button
                type="button"
                className="profile-row"
                onClick={() => void profile.changeStudent(student.studentId)}
              >
                <AvatarImage url={student.studentPhotography} size={35} backgroundColor="transparent" />
                <span className="profile-row__text">
                  <span className="profile-row__title">{student.studentName}</span>
                  <span className="profile-row__section">{student.section}</span>
                  {student.studentId === reply.selectedStudent && <Label text="Actual" color={ACTUAL} />}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {profile.roles.length > 0 && (
        <ul className="profile-card profile-list" aria-label="Roles">
          {profile.roles.map((role) => (
            <li key={role.id}>
              <button
                type="button"
                className="profile-row profile-row--role"
                onClick={() => void switchRole(role.id)}
              >
                <span className="profile-row__title">{role.description}</span>
                {role.roleId === reply.roleId && <Label text="Actual" color={ACTUAL} />}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="profile-card profile-card--tiles">
        <CustomButton
          icon={<IonIcon icon={lockClosed} aria-hidden="true" />}
          text="Cambiar contraseña"
          color="#001F3F"
          color2="#006AB0"
          onTap={() => void navigator.pushNamed('change_password')}
        />
        <CustomButton
          icon={<IonIcon icon={headset} aria-hidden="true" />}
          text="Soporte"
          color="#001F3F"
          color2="#FFC700"
          onTap={() => void openSupport(registry, navigator)}
        />
        <CustomButton
          icon={<IonIcon icon={logOut} aria-hidden="true" />}
          text="Desconectarse"
          color="#F1416C"
          color2="rgba(241, 65, 108, 0.3)"
          onTap={() => logOutAndShowLogin(registry, navigator)}
        />
      </div>
      <div style={{ height: 50 }} />
    </div>
  );
}

/** The signed-in account: photo, name, students, roles, and the account's actions. */
export default function ProfileScreen() {
  const profile = useService(ProfileService);
  // Only an unset reply is replaced by the placeholder. A refusal or failure reply is passed on as
  // it is, so the scaffold gets its message.
  const reply = profile.profileResponse ?? ProfileResponse.placeholder('Cargando...');
  const dialog = useReplyDialog();
  return (
    <ScreenScaffold
      title="Perfil"
      marks={{ isLoading: profile.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true, className: 'profile-screen' }}
      refresher={
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // `finally` ends the pull gesture however the request turns out; without `complete()`
            // the refresher would keep spinning.
            void profile.getProfileData().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      }
    >
      {reply.result && <Profile reply={reply} dialog={dialog} />}
    </ScreenScaffold>
  );
}

/**
 * The same component under a name as well as the default export, so either import style works.
 */
export { ProfileScreen };
