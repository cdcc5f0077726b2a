import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import { ChooseSchoolResponse } from './ChooseSchoolResponse';

/** Every scheme prefix goes, wherever it appears: what is left is the school server's authority. */
export function endPointOf(url: string): string {
  return url.replaceAll('https://', '').replaceAll('http://', '');
}

/** The school lookup at the central server; a found school is kept in the secure store. */
export class ChooseSchoolService extends Service {
  static readonly key = 'ChooseSchoolService';

  /** Gives the central server's reply, or a failure reply; stores the school when one is found. */
  login(identifier: string): Promise<ChooseSchoolResponse> {
    return this.request(
      ChooseSchoolResponse,
      () => {
        // "." and ".." would be read as path steps even when encoded, and name no school.
        if (identifier === '.' || identifier === '..')
          throw new Error(`Invalid school identifier "${identifier}"`);
        return this.ctx.api.centralGet(`/school/${seg(identifier)}`);
      },
      (response) => {
        if (!response.result) return;
        const school = response.school;
        if (!school) throw new Error('Invalid input: expected object, received undefined at "school"');
        this.ctx.session.saveSchool({
          endPoint: endPointOf(school.url),
          name: school.name,
          logo: school.logo,
        });
      },
    );
  }

  /** Forgets the school and the session it issued, so its token never reaches another school. */
  clearSchoolData(): void {
    this.ctx.session.forgetSchool();
  }
}
