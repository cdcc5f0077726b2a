/*
 * Stores the page's host as the school endpoint and a demo token, then requests '/kit-demo' and
 * tells listeners once the reply is held.
 */
import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Service } from '@/core/Service';
import { StoreKeys } from '@/core/StoreKeys';

const KitDemoResponse = reply(z.object(envelope), {});
type KitDemoResponse = z.output<typeof KitDemoResponse.schema>;

/** One request against the school server of the page's own origin (the fake servers). */
export class KitDemoService extends Service {
  reply: KitDemoResponse = KitDemoResponse.placeholder();

  async load(): Promise<void> {
    // Neither write is awaited: the request starts even if they are still pending.
    void this.ctx.store.write(StoreKeys.schoolEndPoint, window.location.host);
    void this.ctx.store.write(StoreKeys.token, 'demo-token-alumno');
    this.reply = await this.fetch(KitDemoResponse, () => this.ctx.api.get('/kit-demo'));
    this.notifyListeners();
  }
}
