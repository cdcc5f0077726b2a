/*
 * Checks the profile, password and support endpoints by driving the client's services as different
 * demo users. The token given to each test decides which account answers. Most cases look at the
 * profile the service holds after a call; the role test also reads the secure store, and the
 * support test reads what the server received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp } from '@test/render';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { ChangePasswordService } from '@/shell/password/ChangePasswordService';
import { ProfileService } from '@/shell/profile/ProfileService';
import { SupportService } from '@/shell/support/SupportService';
import { state } from '../state';
import { profileHandlers } from './profile';
import { supportHandlers, supportInbox } from './support';

/**
 * The store is filled before any service is used, as if the user had already logged in to the
 * school. The profile service comes from the app's own registry, so it works with that same store.
 */
function demoApp(token: string, roleId: string) {
  const app = createTestApp({
    store: { school_end_point: 'school.test', school_name: 'Colegio Demo', token, role_id: roleId },
  });
  return { ...app, profile: app.registry.get(ProfileService) };
}

describe('the demo accounts', () => {
  // Accounts and the support inbox keep their changes between requests. Without the reset, a new
  // password or an earlier support message would affect the following cases.
  beforeEach(() => {
    state.reset();
    server.use(...profileHandlers, ...supportHandlers);
  });

  it('the family switches between its two students', async () => {
    const { profile } = demoApp('demo-token-familia', '7');
    await profile.getProfileData();
    expect(profile.students.map((s) => s.studentName)).toEqual(['Pablo Pérez', 'Paula Pérez']);
    // Student 31 is the starting choice, which makes the switch to 32 below a visible change.
    expect(profile.profileResponse?.selectedStudent).toBe(31);
    await profile.changeStudent(32);
    expect(profile.profileResponse).toMatchObject({
      result: true,
      selectedStudent: 32,
      studentName: 'Paula Pérez',
    });
  });

  it('the two-role user becomes family and back', async () => {
    const { profile, platform } = demoApp('demo-token-multirol', '3');
    await profile.getProfileData();
    expect(profile.roles.map((r) => [r.description, r.roleId])).toEqual([
      ['Docente', 3],
      ['Familia', 7],
    ]);
    // The argument is the id of the user's role entry, not the role id: 902 selects the family
    // role, whose role id is 7.
    await profile.changeRole(902);
    expect(platform.secureStore.values.get('role_id')).toBe('7');
    // An id the user does not have must be refused, and the role stored on the device must stay as
    // it was.
    await profile.changeRole(12345);
    expect(profile.profileResponse?.result).toBe(false);
    expect(platform.secureStore.values.get('role_id')).toBe('7');
  });

  it('keeps an uploaded photo and a chosen avatar as the photo', async () => {
    const { profile } = demoApp('demo-token-docente', '3');
    await profile.changePhotography(
      localFileFromBlob(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'a.jpg'),
    );
    // The pattern fixes the user's prefix and the extension but accepts any number between them.
    expect(profile.profileResponse?.photography).toMatch(/\/files\/photos\/docente-\d+\.jpg$/);
    await profile.getAvatars();
    expect(profile.avatars).toHaveLength(6);
    // The avatar lands in the same field as the uploaded photo and so replaces it.
    await profile.changeAvatar(4);
    expect(profile.profileResponse?.photography).toMatch(/\/files\/avatars\/4\.svg$/);
  });

  // The first row fails because the confirmation differs, the second because the current password
  // is wrong, and the third meets both conditions.
  it.each([
    ['velisca', 'nueva1', 'nueva2', false],
    ['otra', 'nueva1', 'nueva1', false],
    ['velisca', 'nueva1', 'nueva1', true],
  ])(
    'the password change of the first-login user (%s, %s, %s)',
    async (current, next, confirmation, result) => {
      const { registry } = demoApp('demo-token-nuevo', '4');
      const reply = await registry.get(ChangePasswordService).changePassword(current, next, confirmation);
      expect(reply.result).toBe(result);
    },
  );

  it('the support desk keeps what it received', async () => {
    const { registry } = demoApp('demo-token-alumno', '4');
    const support = registry.get(SupportService);
    await support.init();
    // The fields are filled in after init, so nothing it sets can overwrite them.
    Object.assign(support, { name: 'Ana', email: 'ana@example.com', phone: '5555', problem: 'Ayuda' });
    await support.send();
    expect(support.supportResponse.result).toBe(true);
    // The school is not typed in by the test; it matches the school name in the app's store.
    // Comparing the whole inbox also proves that exactly one message arrived.
    expect(supportInbox()).toEqual([
      {
        fields: {
          name: 'Ana',
          email: 'ana@example.com',
          phone: '5555',
          school: 'Colegio Demo',
          problem: 'Ayuda',
        },
        image: undefined,
      },
    ]);
  });
});
