import { seg } from '@/core/http/Api';
import { errorText } from '@/core/Reply';
import { Service } from '@/core/Service';
import { ChooseSchoolResponse } from './ChooseSchoolResponse';

/** Every scheme prefix goes, wherever it appears: what is left is the school server's authority. */
export function endPointOf(url: string): string {
  return url.replaceAll('https://', '').replaceAll('http://', '');
}

/** The school lookup at the central server; a found school is kept in the secure store. */
export class ChooseSchoolService extends Service {
  /** Gives the central server's reply, or a failure reply; stores the school when one is found. */
  async login(identifier: string): Promise<ChooseSchoolResponse> {
    try {
      // "." and ".." would be read as path steps even when encoded, and name no school.
      if (identifier === '.' || identifier === '..')
        throw new Error(`Invalid school identifier "${identifier}"`);
      const response = ChooseSchoolResponse.fromMap(
        await this.ctx.api.centralGet(`/school/${seg(identifier)}`),
      );
      if (!response.result) return response;
      const school = response.school;
      if (!school) throw new Error('Invalid input: expected object, received undefined at "school"');
      this.ctx.session.saveSchool({ endPoint: endPointOf(school.url), name: school.name, logo: school.logo });
      return response;
    } catch (error) {
      return ChooseSchoolResponse.failure(errorText(error));
    }
  }

  /** Forgets the school and the session it issued, so its token never reaches another school. */
  clearSchoolData(): void {
    this.ctx.session.forgetSchool();
  }
}
