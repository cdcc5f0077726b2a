import type { AppContext } from './AppContext';

export type ServiceClass<T = unknown> = new (ctx: AppContext) => T;

/**
 * App-wide services: one instance per class for the whole run, made on its first lookup.
 * Keyed by the class itself (minified builds rename classes). Building it constructs nothing.
 */
export class Registry {
  private readonly instances = new Map<ServiceClass, unknown>();
  private readonly allowed: Set<ServiceClass> | null;

  /**
   * With `entries`, only those classes can be looked up. Without, any class can: the client
   * starts that way so no service module is loaded before the screen that needs it.
   */
  constructor(
    readonly ctx: AppContext,
    entries?: readonly ServiceClass[],
  ) {
    this.allowed = entries ? new Set(entries) : null;
  }

  get<T>(type: ServiceClass<T>): T {
    let instance = this.instances.get(type) as T | undefined;
    if (instance === undefined) {
      if (this.allowed && !this.allowed.has(type)) throw new Error(`${type.name} is not an app-wide service`);
      instance = new type(this.ctx);
      this.instances.set(type, instance);
    }
    return instance;
  }

  /** Tests put their own instance in place of an entry. */
  override<T>(type: ServiceClass<T>, instance: T): void {
    this.allowed?.add(type);
    this.instances.set(type, instance);
  }

  isCreated(type: ServiceClass): boolean {
    return this.instances.has(type);
  }
}
