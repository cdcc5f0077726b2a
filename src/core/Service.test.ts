/*
 * Drives `Service` through a small feature service whose methods call its protected helpers, with
 * HTTP answered by msw handlers. A listener inside that service logs the flag and the reply's
 * message at each notification, so tests can check the order in which state was shown as well as
 * its final value. The first group covers loading, failures and a step awaited after the read; the
 * second holds replies behind gates and releases them in a chosen order to test overlapping works.
 * Gate keys depend on the order in which requests arrive, so the order of calls in a test matters.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { recordRequests, server } from '@test/msw';
import { createTestApp } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { seg } from './http/Api';
import { envelope, int, reply } from './Reply';
import { Service } from './Service';

/**
 * The second argument is the payload of client-built replies: a placeholder or a failure here
 * reads as session true, id 0 and an empty name.
 */
const CourseResponse = reply(z.object({ ...envelope, id: int(), name: z.string() }), { id: 0, name: '' });
type CourseResponse = ReturnType<typeof CourseResponse.fromMap>;

/** A feature service in the usual shape: a load, a fetch, a guarded action and a chosen record. */
class CourseService extends Service {
  static readonly key = 'CourseService';
  reply: CourseResponse = CourseResponse.placeholder();
  name = '';
  selectedId = 0;
  /** What the service showed at each notification. */
  readonly seen: string[] = [];

  constructor(...args: ConstructorParameters<typeof Service>) {
    super(...args);
    // Field initializers run right after `super`, so `reply` and `seen` exist before the first
    // notification can reach this listener.
    this.subscribe(() => this.seen.push(`${this.isLoading ? 'loading' : 'idle'} ${this.reply.message}`));
  }

  load(): void {
    // The install step runs before the fetch starts, so the first notification shows the
    // placeholder while `isLoading` is still false.
    this.startLoad(
      () => {
        this.reply = CourseResponse.placeholder();
        this.name = '';
      },
      () => this.getCourse(),
    );
  }

  getCourse(): Promise<CourseResponse> {
    // On a failure the callback still runs, with the client's failure reply, so `name` goes back
    // to the empty string.
    return this.fetch(
      CourseResponse,
      () => this.ctx.api.get(`/course/${seg(this.selectedId)}`),
      (r) => {
        this.reply = r;
        this.name = r.name;
      },
    );
  }

  /** Keeps the name once a store step, awaited, has taken it. */
  rename(store: (name: string) => Promise<void>): Promise<CourseResponse> {
    // Uses `request`, not `fetch`, so this operation neither sets `isLoading` nor notifies.
    return this.request(
      CourseResponse,
      () => this.ctx.api.get('/course/0'),
      async (r) => {
        await store(r.name);
        // Must stay after the await: when `store` rejects, this line is skipped and the caller
        // gets a failure reply carrying the store's error text.
        this.name = r.name;
      },
    );
  }

  select(id: number): void {
    this.selectedId = id;
    this.selectRecord('course', id);
  }

  getSelected(): Promise<CourseResponse | undefined> {
    // The record's ticket is taken and the path built before the first await, so a later `select`
    // can't redirect this request; it only outdates its reply.
    return this.fetchRecord(
      'course',
      CourseResponse,
      () => this.ctx.api.get(`/course/${seg(this.selectedId)}`),
      (r) => (this.reply = r),
    );
  }

  /** An action whose button is disabled while it runs. */
  post(): Promise<CourseResponse | undefined> {
    // The guard wraps the whole fetch, so its key is held until the reply is read. No callback is
    // given, so `reply` stays as it was.
    return this.exclusive('post', () =>
      this.fetch(CourseResponse, () => this.ctx.api.postJson('/forum/post', { id: this.selectedId })),
    );
  }

  /** The second flag: held by the sends of the chosen record only. */
  get isSending(): boolean {
    return this.isBusy('sending');
  }

  send(): Promise<CourseResponse | undefined> {
    return this.fetchRecord(
      'course',
      CourseResponse,
      () => this.ctx.api.postJson(`/send/${seg(this.selectedId)}`, {}),
      (r) => (this.reply = r),
      { flag: 'sending' },
    );
  }

  /** A new start: works about the last record stop holding the flags at once. */
  restart(id: number): void {
    this.selectedId = id;
    // With `release`, choosing a different id drops the slot's running works from the count at
    // once; the same id again changes nothing.
    this.selectRecord('course', id, { release: true });
  }
}

/** Replies that wait until the test releases them, in any order. */
function gatedCourses() {
  const gates = new Map<string, () => void>();
  let served = 0;
  const answer = (id: string) => ({
    session: true,
    result: true,
    message: `curso ${id}`,
    id: Number(id) || 0,
    name: `C${id}#${++served}`,
  });
  server.use(
    http.all('*/api/v2/:kind/:id?', async ({ params }) => {
      const id = typeof params.id === 'string' ? params.id : '0';
      // Gates are never removed, so the size is the number of earlier arrivals over all ids: a
      // request for 1 and then one for 2 get "1:0" and "2:1".
      const key = `${id}:${gates.size}`;
      await new Promise<void>((resolve) => gates.set(key, resolve));
      return HttpResponse.json(answer(id));
    }),
  );
  return {
    /** Lets the request "id:n" (the nth to arrive, from 0) answer, once it has arrived. */
    async release(key: string) {
      // Polls because the request reaches the handler some time after the service call returns;
      // after 100 tries it gives up and the release does nothing.
      for (let i = 0; i < 100 && !gates.has(key); i++) await new Promise((r) => setTimeout(r, 1));
      gates.get(key)?.();
    },
  };
}

function setup() {
  const app = createTestApp({ entries: [CourseService] });
  return app.registry.get(CourseService);
}

describe('the service pattern', () => {
  it('load shows the placeholder, then sets the flag before the request and clears it after', async () => {
    server.use(
      http.get('*/api/v2/course/0', () =>
        HttpResponse.json({ ...okEnvelope, id: 4, name: 'Arte' }),
      ),
    );
    const service = setup();
    // An older reply is put in place so that the "Cargando" below can only come from the load's
    // install step.
    service.reply = CourseResponse.failure('viejo');
    service.load();
    expect(service.isLoading).toBe(true);
    expect(service.reply.message).toBe('Cargando');
    await expect.poll(() => service.isLoading).toBe(false);
    expect(service.reply).toMatchObject({ result: true, id: 4, name: 'Arte' });
    expect(service.name).toBe('Arte');
    // The last notification already shows the reply it brought.
    expect(service.seen).toEqual(['idle Cargando', 'loading Cargando', 'idle OK']);
  });

  it.each([
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['a body that is not an object', () => HttpResponse.json([1]), 'Expected a JSON object, received array'],
    [
      'a missing key',
      () => HttpResponse.json({ ...okEnvelope, id: 1 }),
      /at "name"/,
    ],
  ])('after %s keeps the failure reply and clears the flag', async (_name, answer, text) => {
    server.use(http.get('*/api/v2/course/0', answer));
    const service = setup();
    const reply = await service.getCourse();
    expect(reply).toEqual(CourseResponse.failure(reply.message));
    expect(reply.message).toMatch(text);
    // Identity, not equality: the service keeps the same object that the caller receives.
    expect(service.reply).toBe(reply);
    expect(service.isLoading).toBe(false);
    expect(service.seen.at(-1)).toBe(`idle ${reply.message}`);
  });

  it.each([
    ['a step that ends', () => Promise.resolve(), { result: true, message: 'OK' }, 'Arte'],
    [
      'a step that fails',
      () => Promise.reject(new Error('disk full')),
      { result: false, message: 'disk full' },
      '',
    ],
  ])(
    'a request with %s after the read: its failure is the failure reply',
    async (_name, step, expected, name) => {
      server.use(
        http.get('*/api/v2/course/0', () =>
          HttpResponse.json({ ...okEnvelope, id: 4, name: 'Arte' }),
        ),
      );
      const service = setup();
      let stored = '';
      const reply = await service.rename(async (n) => {
        await step();
        stored = n;
      });
      expect(reply).toMatchObject(expected);
      expect([stored, service.name]).toEqual([name, name]);
    },
  );

  it('when the store cannot be read, fails the same way and sends nothing', async () => {
    const rec = recordRequests();
    const app = createTestApp({ entries: [CourseService] });
    app.platform.secureStore.failReads = true;
    const service = app.registry.get(CourseService);
    expect(await service.getCourse()).toEqual(CourseResponse.failure('PlatformException(read failed)'));
    expect(service.isLoading).toBe(false);
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});

describe('the guards', () => {
  it('a second call of a guarded action while it runs is refused and sends nothing', async () => {
    const gates = gatedCourses();
    const rec = recordRequests();
    const service = setup();
    const first = service.post();
    const second = service.post();
    // Settles while the first request is still gated, since a refusal never waits for the running
    // work.
    expect(await second).toBeUndefined();
    await gates.release('post:0');
    expect(await first).toMatchObject({ result: true });
    expect(rec.count()).toBe(1);
    // Once it ended, the action runs again.
    const third = service.post();
    await gates.release('post:1');
    expect(await third).toMatchObject({ result: true });
    expect(rec.count()).toBe(2);
    rec.stop();
  });

  it('a late reply for a record the user left changes nothing', async () => {
    const gates = gatedCourses();
    const service = setup();
    service.select(1);
    const left = service.getSelected();
    service.select(2);
    const current = service.getSelected();
    await gates.release('2:1');
    expect(await current).toMatchObject({ id: 2 });
    await gates.release('1:0');
    // Choosing 2 raised the slot's generation from 1 to 2, so the reply holding ticket 1 is
    // dropped.
    expect(await left).toBeUndefined();
    expect(service.reply).toMatchObject({ id: 2, message: 'curso 2' });
    expect(service.isLoading).toBe(false);
  });

  it('a second flag holds while one of its works runs; isLoading while any work runs', async () => {
    const gates = gatedCourses();
    const service = setup();
    service.select(4);
    const flags = () => [service.isLoading, service.isSending];
    const load = service.getSelected();
    expect(flags()).toEqual([true, false]);
    const first = service.send();
    const second = service.send();
    expect(flags()).toEqual([true, true]);
    await gates.release('4:1');
    await first;
    // One send has ended, but the other still holds "sending" and the load still holds
    // `isLoading`.
    expect(flags()).toEqual([true, true]);
    await gates.release('4:2');
    await second;
    expect(flags()).toEqual([true, false]);
    await gates.release('4:0');
    await load;
    expect(flags()).toEqual([false, false]);
  });

  it('a released record: its works stop holding the flags at once, and their replies are dropped', async () => {
    const gates = gatedCourses();
    const service = setup();
    service.restart(5);
    const old = service.send();
    expect([service.isLoading, service.isSending]).toEqual([true, true]);
    service.restart(6);
    expect([service.isLoading, service.isSending]).toEqual([false, false]);
    const fresh = service.send();
    await gates.release('5:0');
    // The old work was already out of the set, so its end removes nothing and the flags are
    // recounted from the new send alone.
    expect(await old).toBeUndefined();
    // The new record's send still holds both flags.
    expect([service.isLoading, service.isSending]).toEqual([true, true]);
    await gates.release('6:1');
    expect(await fresh).toMatchObject({ id: 6 });
    expect([service.isLoading, service.isSending, service.reply.id]).toEqual([false, false, 6]);
  });

  it('two loads of the same record: the reply that ends last wins', async () => {
    const gates = gatedCourses();
    const service = setup();
    service.select(3);
    const first = service.getSelected();
    // Choosing the same key keeps the generation, so both tickets stay current and both replies
    // apply.
    service.select(3);
    const second = service.getSelected();
    await gates.release('3:1');
    await second;
    await gates.release('3:0');
    await first;
    // The first request was answered last, so its reply stays.
    expect(service.reply.name).toBe('C3#2');
    expect(service.isLoading).toBe(false);
  });
});
