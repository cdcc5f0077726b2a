import { seg } from '@/core/http/Api';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { Service } from '@/core/Service';
import type { Avatar } from './Avatar';
import { AvatarsResponse } from './AvatarsResponse';
import { ProfileResponse } from './ProfileResponse';
import type { Student } from './Student';
import type { UserRole } from './UserRole';

/** The signed-in account: who the user is, whom a family follows, and the changes they may make. */
export class ProfileService extends Service {
  static readonly key = 'ProfileService';

  /** Unset until the first `load`. */
  profileResponse: ProfileResponse | undefined;
  /** Unset until the first `load`. */
  avatarsResponse: AvatarsResponse | undefined;
  students: Student[] = [];
  roles: UserRole[] = [];
  avatars: Avatar[] = [];

  /** Starts over from the placeholders and fetches the profile; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => {
        this.profileResponse = ProfileResponse.placeholder('Cargando...');
        this.avatarsResponse = AvatarsResponse.placeholder('Cargando');
      },
      () => this.getProfileData(),
    );
  }

  getProfileData(): Promise<void> {
    return this.profile(() => this.ctx.api.get('/profile'));
  }

  /** Switches the active role; the role the server reports becomes the stored one. */
  changeRole(id: number): Promise<void> {
    return this.profile(
      () => this.ctx.api.postJson('/change-role', { id }),
      // Written before the flag clears: the caller asks for the stored role's home right after.
      async (reply) => {
        if (reply.result) await this.ctx.session.saveRole(reply.roleId);
      },
    );
  }

  changeStudent(studentId: number): Promise<void> {
    return this.profile(() => this.ctx.api.postJson('/change-student', { student_id: studentId }));
  }

  changePhotography(file: LocalFile): Promise<void> {
    return this.profile(() =>
      this.ctx.api.postMultipart('/change-photography', {
        fields: [],
        files: [{ key: 'photography', file }],
      }),
    );
  }

  changeAvatar(id: number): Promise<void> {
    return this.profile(() => this.ctx.api.get(`/change-avatar/${seg(id)}`));
  }

  getAvatars(): Promise<void> {
    return this.track(async () => {
      // A failure keeps the list on screen; only the reply tells of it.
      this.avatarsResponse = await this.request(
        AvatarsResponse,
        () => this.ctx.api.get('/avatars'),
        (reply) => {
          this.avatars = reply.avatars ?? [];
        },
      );
    });
  }

  /** One request answered by a profile reply; a failure keeps the lists of the last good reply. */
  private profile(
    send: () => Promise<unknown>,
    after?: (reply: ProfileResponse) => Promise<void>,
  ): Promise<void> {
    return this.track(async () => {
      this.profileResponse = await this.request(ProfileResponse, send, async (reply) => {
        // Its own step first: a failed role write leaves the lists as they were.
        await after?.(reply);
        this.students = reply.students;
        this.roles = reply.roles;
      });
    });
  }
}
