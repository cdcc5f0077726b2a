import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppContext } from './AppContext';
import type { ChangeNotifier } from './ChangeNotifier';
import type { AppNavigator } from './navigation/AppNavigator';
import { open, type Lookup, type Opening } from './navigation/opening';
import type { Registry, ServiceClass } from './Registry';

interface Root {
  registry: Registry;
  navigator: AppNavigator;
}

const RootContext = createContext<Root | null>(null);

export function RootProvider(props: { registry: Registry; navigator: AppNavigator; children: ReactNode }) {
  return (
    <RootContext.Provider value={{ registry: props.registry, navigator: props.navigator }}>
      {props.children}
    </RootContext.Provider>
  );
}

function useRoot(): Root {
  const root = useContext(RootContext);
  if (!root) throw new Error('No RootProvider above this view');
  return root;
}

/** Follows a service: the view renders again after its notifications. */
export function useService<T extends ChangeNotifier>(type: ServiceClass<T>): T {
  const service = useRoot().registry.get(type);
  useSyncExternalStore(service.subscribe, service.getVersion);
  return service;
}

/** Follows a service that the view owns (a list service made for one screen). */
export function useNotifier<T extends ChangeNotifier>(service: T): T {
  useSyncExternalStore(service.subscribe, service.getVersion);
  return service;
}

/** Only fetches a service (for actions and callbacks); the view doesn't follow it. */
export function useLookup(): Lookup {
  const { registry } = useRoot();
  return (type) => registry.get(type);
}

/** Opens a screen the one way (`open`): prepares its service, pushes its route; settles when it closes. */
export function useOpen(): <A extends readonly unknown[]>(opening: Opening<A>, ...args: A) => Promise<void> {
  const { registry, navigator } = useRoot();
  return (opening, ...args) => open((type) => registry.get(type), navigator, opening, ...args);
}

export function useRegistry(): Registry {
  return useRoot().registry;
}

export function useAppContext(): AppContext {
  return useRoot().registry.ctx;
}

export function useNavigator(): AppNavigator {
  return useRoot().navigator;
}
