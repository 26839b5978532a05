import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * The registrations of the shared state objects, in order. Each object is created by its constructor
 * on the first lookup of its type and disposed with the registry. Tests may hand in their own instances.
 * A registry inside another one (`parent`) answers the types it does not register itself from the
 * outer one, so the objects the sign-in screen needs can be registered before the rest of the app has
 * loaded; the same type is never registered twice.
 */
export class ProviderRegistry {
  private readonly instances = new Map<NotifierType, ChangeNotifier>();
  private disposed = false;

  constructor(
    readonly types: readonly NotifierType[],
    overrides: readonly ChangeNotifier[] = [],
    private readonly parent: ProviderRegistry | null = null,
  ) {
    const twice = types.find((type) => parent?.registers(type));
    if (twice) throw new Error(`${twice.name} is registered by the outer registry already`);
    for (const instance of overrides) {
      const type = instance.constructor as NotifierType;
      if (!types.includes(type)) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, instance);
    }
  }

  lookup<T extends ChangeNotifier>(type: NotifierType<T>): T {
    if (this.disposed) throw new Error(`The registry of ${type.name} was disposed`);
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    if (!this.types.includes(type)) {
      if (this.parent) return this.parent.lookup(type);
      throw new Error(`No state object of type ${type.name} is registered`);
    }
    const created = new type();
    this.instances.set(type, created);
    return created;
  }

  isCreated(type: NotifierType): boolean {
    return this.instances.has(type) || (!this.types.includes(type) && !!this.parent?.isCreated(type));
  }

  /** True when this registry or an outer one registers `type`. */
  registers(type: NotifierType): boolean {
    return this.types.includes(type) || !!this.parent?.registers(type);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Inner registrations leave first.
    for (const type of [...this.types].reverse()) this.instances.get(type)?.dispose();
    this.instances.clear();
  }
}
