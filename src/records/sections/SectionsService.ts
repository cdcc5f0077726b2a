import { Service } from '@/core/Service';
import type { Section } from './Section';
import { SectionsResponse } from './SectionsResponse';

const FETCH = 'sections';

/** The sections whose attendance the administrative user takes. */
export class SectionsService extends Service {
  static readonly key = 'SectionsService';

  sections: Section[] = [];
  sectionsResponse: SectionsResponse = SectionsResponse.placeholder();

  load(): void {
    this.startLoad(
      () => {
        this.sectionsResponse = SectionsResponse.placeholder();
        this.sections = [];
      },
      () => this.getSections(),
    );
  }

  async getSections(): Promise<void> {
    // Only the latest fetch decides what shows.
    this.selectRecord(FETCH, Symbol());
    this.sections = [];
    await this.fetchRecord(
      FETCH,
      SectionsResponse,
      () => this.ctx.api.get('/admins/sections'),
      (reply) => {
        this.sectionsResponse = reply;
        // A refused reply still shows whatever sections it carries.
        this.sections = reply.sections;
      },
    );
  }
}
