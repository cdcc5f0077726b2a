import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier';

export interface HostedDialog {
  key: number;
  render: (close: () => void) => ReactNode;
  /** Barrier tap or back key. */
  onDismissRequest: () => void;
}

/** The one place at the app's root where dialogs and sheets live, so they can outlive their screen. */
export class DialogHost extends ChangeNotifier {
  private items: HostedDialog[] = [];
  private nextKey = 1;

  get dialogs(): readonly HostedDialog[] {
    return this.items;
  }

  open(render: HostedDialog['render'], onDismissRequest: () => void): number {
    const key = this.nextKey++;
    this.items = [...this.items, { key, render, onDismissRequest }];
    this.notifyListeners();
    return key;
  }

  close(key: number): void {
    const before = this.items.length;
    this.items = this.items.filter((d) => d.key !== key);
    if (this.items.length !== before) this.notifyListeners();
  }

  /** The back key: the top dialog takes it. */
  handleBack(): boolean {
    const top = this.items[this.items.length - 1];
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

/** Renders the open dialogs over every screen. */
export function DialogLayer() {
  const host = useDialogHost();
  useSyncExternalStore(host.subscribe, host.getVersion);
  return (
    <>
      {host.dialogs.map((d) => (
        <div key={d.key} className="dialog-layer">
          {d.render(() => host.close(d.key))}
        </div>
      ))}
    </>
  );
}
