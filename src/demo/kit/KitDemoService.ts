/*
 * Stores a demo school and login in the session, then makes one GET and keeps the reply for its
 * listeners.
 */
import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';
import { Service } from '@/core/Service';

const KitDemoResponse = reply(camel(z.object(envelope)), {});
type KitDemoResponse = z.output<typeof KitDemoResponse.schema>;

/** One request against the school server of the page's own origin (the fake servers). */
export class KitDemoService extends Service {
  reply: KitDemoResponse = KitDemoResponse.placeholder();

  async load(): Promise<void> {
    // Must come before saveLogin: saveSchool deletes the stored login first, so the other order
    // would lose the token.
    this.ctx.session.saveSchool({
      endPoint: window.location.host,
      name: 'Colegio de demostración',
      logo: '',
    });
    this.ctx.session.saveLogin({ token: 'demo-token-alumno', roleId: 4, uniqueName: 'demo' });
    this.reply = await this.fetch(KitDemoResponse, () => this.ctx.api.get('/kit-demo'));
    this.notifyListeners();
  }
}
