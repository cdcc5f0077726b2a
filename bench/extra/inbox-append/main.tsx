// The real inbox screen over an in-memory school server, for timing how a page is appended.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from '../../../src/app/App';
import { registryKeys } from '../../../src/app/registry';
import { createAppContext } from '../../../src/core/AppContext';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { createFakePlatform, MemorySecureStore } from '../../../src/core/platform/fakes';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../src/core/platform/http/HttpTransport';
import { Registry } from '../../../src/core/Registry';
import { settings } from '../../../src/core/settings';
import { InboxTabsScreen } from '../../../src/messaging/inbox/InboxTabsScreen';
import { ReceivedMessagesService } from '../../../src/messaging/inbox/ReceivedMessagesService';
import { DialogHost } from '../../../src/ui/dialogs/DialogHost';
import '../../../src/ui/theme/theme.css';

/**
 * append() also relies on this size: a page that went in correctly grows the list by exactly 20
 * rows.
 */
const PAGE_SIZE = 20;
/**
 * The timing goes up to page 41, and with 60 pages has_more_pages is still true there, so the list
 * never runs out during a measurement.
 */
const LAST_PAGE = 60;

function pageReply(page: number) {
  const messages = Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Ids run on from page to page without repeats: page 2 starts at 21 and page 41 ends at 820.
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return {
      id,
      message_id: 10_000 + id,
      from_id: 500 + (id % 7),
      from: `Remitente número ${id % 7}`,
      from_photography: '',
      text: `<p>Estimada familia: les escribimos sobre el aviso ${id}. Quedamos atentos a cualquier consulta.</p>`,
      subject: `Aviso ${id}: ${id % 2 ? 'reunión de padres de familia' : 'horario de evaluaciones'}`,
      read: id % 3 === 0,
      deleted: false,
      favorite: id % 5 === 0,
      created_at: '15/03/2024 18:00',
      has_attached_files: false,
    };
  });
  return {
    session: true,
    result: true,
    message: 'OK',
    messages,
    paginator: { next_page_url: null, has_more_pages: page < LAST_PAGE, current_page: page, count: PAGE_SIZE, total: LAST_PAGE * PAGE_SIZE },
    inbox_type: 1,
    inbox_types: [{ id: 1, descripcion: 'Todos los mensajes' }],
  };
}

/** Answers the received list from memory, a task later, as a fast network would. */
const transport: HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse> {
    // A missing page parameter counts as page 1, and any path other than the received list gets a
    // bare success without messages.
    const url = new URL(request.url);
    const body = url.pathname.endsWith('/received-messages')
      ? pageReply(Number(url.searchParams.get('page') ?? '1'))
      : { session: true, result: true, message: 'OK' };
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    return new Promise((resolve) =>
      setTimeout(() => {
        resolve({ status: 200, contentType: 'application/json; charset=utf-8', body: bytes });
      }, 0),
    );
  },
};

// The screen makes its list service itself: keep a handle on the one it uses. The screen asks
// for its first page through `loadPage`, so that is where the handle is taken.
let list: ReceivedMessagesService | undefined;
// eslint-disable-next-line @typescript-eslint/unbound-method -- called back with its own `this`
const loadPage = ReceivedMessagesService.prototype.loadPage;
// Patched before the screen is pushed below, otherwise its first load would go by and list would
// stay undefined. A later service that loads a page replaces the handle.
ReceivedMessagesService.prototype.loadPage = function (this: ReceivedMessagesService) {
  // eslint-disable-next-line @typescript-eslint/no-this-alias -- the handle is the point
  list = this;
  return loadPage.call(this);
};

/**
 * Resolves inside the nth animation frame callback, which runs before that frame is painted. To be
 * sure that a change was drawn, wait for two.
 */
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
    step(n);
  });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.paged-list__scroller');
  if (!element) throw new Error('no list on screen');
  return element;
}

/** Sits the list near its end, short of the paging margin, the way a reader gets there. */
async function nearTheEnd(): Promise<void> {
  // The height is read again on each pass, so if it changes as rows are drawn, the next pass
  // corrects the position. The waits here fall outside the timed part.
  for (let i = 0; i < 4; i++) {
    const el = scroller();
    el.scrollTop = el.scrollHeight - el.clientHeight - 120;
    await frames(2);
    await sleep(80);
  }
}

/**
 * Times one getMessages() call up to the second frame after it. The timed span includes building
 * and parsing the reply, which has 20 messages for every page, so a difference between page 2 and
 * page 41 comes from the list.
 */
async function append(): Promise<number> {
  if (!list) throw new Error('no list service yet');
  await nearTheEnd();
  const before = list.messages.length;
  const start = performance.now();
  await list.getMessages();
  await frames(2);
  const took = performance.now() - start;
  // Checked after the clock has stopped. A call that added nothing, or more than one page, fails
  // the run instead of giving a misleading time.
  if (list.messages.length !== before + PAGE_SIZE) throw new Error('the page was not appended');
  return took;
}

async function fillTo(pages: number): Promise<number> {
  // Here page is the next page to ask for: with pages 1 and 2 loaded it is 3, so fillTo(40) loads
  // 3 to 40 and ends with 800 rows, the number the caller insists on.
  while (list && list.page <= pages) {
    await list.getMessages();
    await frames(1);
  }
  return list?.messages.length ?? 0;
}

Object.assign(window, {
  __inboxBench: {
    // The service can hold messages before React has drawn them, so rows must also be in the
    // document.
    ready: () => (list?.messages.length ?? 0) > 0 && !list?.isLoading && document.querySelectorAll('.message-row').length > 0,
    rows: () => list?.messages.length ?? 0,
    append,
    fillTo,
  },
});

setupIonicReact({ mode: 'md' });
/**
 * The store already holds an end point, a token and a role, so the inbox opens without the login
 * screens.
 */
const platform = createFakePlatform({
  http: transport,
  secureStore: new MemorySecureStore({ school_end_point: 'bench.invalid', token: 'bench', role_id: '4' }),
});
const registry = new Registry(createAppContext(platform, settings), registryKeys);
const navigator = new AppNavigator({});
void navigator.push(<InboxTabsScreen />, { name: 'inbox_tabs' });
const root = document.getElementById('root');
if (root) createRoot(root).render(<App registry={registry} navigator={navigator} dialogs={new DialogHost()} />);
