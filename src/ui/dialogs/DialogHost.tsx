import { getConfig } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { cycleFocus } from './focusTrap';
import './dialogs.css';

export interface HostedDialog {
  key: number;
  render: (close: () => void) => ReactNode;
  /** Barrier tap or back key. */
  onDismissRequest: () => void;
  /** Closed, still playing its exit; it takes no input and no back key. */
  closing: boolean;
}

export interface OpenOptions {
  /** How long the exit plays before the dialog leaves the page (ms). */
  exitMs?: number;
}

/** The exit of every dialog; none when the app runs without animations (tests, reduced motion). */
function animated(): boolean {
  if (getConfig()?.getBoolean('animated', true) === false) return false;
  if (typeof window.matchMedia !== 'function') return true;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The one place at the app's root where dialogs and sheets live, so they can outlive their screen. */
export class DialogHost extends ChangeNotifier {
  private items: HostedDialog[] = [];
  private nextKey = 1;
  private readonly exits = new Map<number, number>();

  /** `animated` decides whether exits play; by default the app's animation setting does. */
  constructor(private readonly options: { animated?: () => boolean } = {}) {
    super();
  }

  /** The dialogs that are open (not those still playing their exit). */
  get dialogs(): readonly HostedDialog[] {
    return this.items.filter((d) => !d.closing);
  }

  /** Everything on the page, closing ones included, bottom first. */
  get layers(): readonly HostedDialog[] {
    return this.items;
  }

  open(render: HostedDialog['render'], onDismissRequest: () => void, options: OpenOptions = {}): number {
    const key = this.nextKey++;
    this.exits.set(key, options.exitMs ?? 300);
    this.items = [...this.items, { key, render, onDismissRequest, closing: false }];
    this.notifyListeners();
    return key;
  }

  /** Closes at once for input and back key; the layer itself goes after its exit. */
  close(key: number): void {
    const item = this.items.find((d) => d.key === key);
    if (!item || item.closing) return;
    const exitMs = this.exits.get(key) ?? 0;
    this.exits.delete(key);
    if (exitMs > 0 && (this.options.animated ?? animated)()) {
      this.items = this.items.map((d) => (d.key === key ? { ...d, closing: true } : d));
      setTimeout(() => {
        this.remove(key);
      }, exitMs);
    } else {
      this.items = this.items.filter((d) => d.key !== key);
    }
    this.notifyListeners();
  }

  private remove(key: number): void {
    const before = this.items.length;
    this.items = this.items.filter((d) => d.key !== key);
    if (this.items.length !== before) this.notifyListeners();
  }

  /** The back key: the top open dialog takes it. */
  handleBack(): boolean {
    const open = this.dialogs;
    const top = open[open.length - 1];
    if (!top) return false;
    top.onDismissRequest();
    return true;
  }
}

const HostContext = createContext<DialogHost | null>(null);

export function DialogHostProvider({ host, children }: { host: DialogHost; children: ReactNode }) {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useDialogHost(): DialogHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('No DialogHostProvider above this view');
  return host;
}

/**
 * One layer: focus moves into it when it opens, Tab keeps it there while the layer is on top, and
 * it goes back where it was when the layer closes. On top, Escape is the back key.
 */
function Layer({
  dialog,
  top,
  close,
  back,
}: {
  dialog: HostedDialog;
  top: boolean;
  close: () => void;
  back: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Taken while rendering, before the dialog's own views take the focus.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const layer = ref.current;
    if (layer && !layer.contains(document.activeElement)) {
      const target = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? layer;
      target.focus({ preventScroll: true });
      // Never left on the page below, out of reach.
      if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    }
  }, []);
  useEffect(() => {
    if (!dialog.closing) return;
    const back = opener;
    if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [dialog.closing, opener]);
  useEffect(
    () => () => {
      const focusLost = !document.activeElement || document.activeElement === document.body;
      if (focusLost && opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    },
    [opener],
  );
  const listening = top && !dialog.closing;
  useEffect(() => {
    if (!listening) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.altKey || event.ctrlKey || event.metaKey)
        return;
      const layer = ref.current;
      if (!layer) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        back();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        if (!cycleFocus(layer, event.shiftKey) && !layer.contains(document.activeElement))
          layer.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [listening, back]);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      className={`dialog-layer${dialog.closing ? ' dialog-layer--closing' : ''}`}
      // A closing layer still swallows taps (its ::after cover), so a second tap of a
      // double press can't reach the screen below.
      aria-hidden={top ? undefined : true}
      inert={!top}
    >
      {dialog.render(close)}
    </div>
  );
}

/** Renders the open dialogs over every screen. */
export function DialogLayer() {
  const host = useDialogHost();
  useSyncExternalStore(host.subscribe, host.getVersion);
  const open = host.dialogs;
  const top = open[open.length - 1];
  const back = useCallback(() => void host.handleBack(), [host]);
  return (
    <>
      {host.layers.map((d) => (
        <Layer key={d.key} dialog={d} top={d === top} close={() => host.close(d.key)} back={back} />
      ))}
    </>
  );
}
