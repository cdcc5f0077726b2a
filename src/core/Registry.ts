import type { AppContext } from './AppContext';

/**
 * An app-wide service class. Its own static `key` names it in the app's list of entries: minified
 * builds rename classes, and the list names keys so it loads no service module.
 */
export type ServiceClass<T = unknown> = (new (ctx: AppContext) => T) & { readonly key: string };

/**
 * App-wide services: one instance per class for the whole run, made on its first lookup.
 * Only the classes whose keys are listed can be looked up. Building it constructs nothing.
 */
export class Registry {
  private readonly instances = new Map<ServiceClass, unknown>();
  private readonly allowed: Set<string>;

  constructor(
    readonly ctx: AppContext,
    keys: Iterable<string>,
  ) {
    this.allowed = new Set(keys);
  }

  get<T>(type: ServiceClass<T>): T {
    let instance = this.instances.get(type) as T | undefined;
    if (instance === undefined) {
      // A subclass would inherit its parent's key: only a key of the class's own counts.
      const key = Object.hasOwn(type, 'key') ? type.key : undefined;
      if (key === undefined || !this.allowed.has(key))
        throw new Error(`${key ?? type.name} is not an app-wide service`);
      instance = new type(this.ctx);
      this.instances.set(type, instance);
    }
    return instance;
  }

  /** Tests put their own instance in place of an entry. */
  override<T>(type: ServiceClass<T>, instance: T): void {
    this.allowed.add(type.key);
    this.instances.set(type, instance);
  }

  isCreated(type: ServiceClass): boolean {
    return this.instances.has(type);
  }
}
