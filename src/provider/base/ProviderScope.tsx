import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ProviderBase } from './ProviderBase';

/** A controller class, whatever its constructor takes. */
export type ProviderType<T extends ProviderBase> = abstract new (...args: never[]) => T;

/**
 * One level of the provider tree: controllers it can make (created on first lookup and kept
 * for the level's life) and controllers handed in ready-made (a screen's private instance).
 */
export class ProviderRegistry {
  private readonly instances = new Map<ProviderType<ProviderBase>, ProviderBase>();

  constructor(
    private readonly parent: ProviderRegistry | undefined,
    private readonly factories: ReadonlyMap<ProviderType<ProviderBase>, () => ProviderBase> = new Map(),
  ) {}

  static withInstances(parent: ProviderRegistry | undefined, instances: ProviderBase[]): ProviderRegistry {
    const registry = new ProviderRegistry(parent);
    for (const instance of instances) {
      registry.instances.set(instance.constructor as ProviderType<ProviderBase>, instance);
    }
    return registry;
  }

  /** The nearest controller of the type, creating the app-wide one on its first lookup. */
  read<T extends ProviderBase>(type: ProviderType<T>): T {
    const own = this.instances.get(type);
    if (own) return own as T;
    const factory = this.factories.get(type);
    if (factory) {
      const made = factory();
      this.instances.set(type, made);
      return made as T;
    }
    if (this.parent) return this.parent.read(type);
    throw new Error(`No ${type.name} above this view`);
  }

  /**
   * Drops the controllers this level made, so the next lookups start afresh (a sign-out: no list,
   * wishlist or product of the previous user survives); ready-made instances stay.
   */
  forgetMade(): void {
    for (const type of this.factories.keys()) this.instances.delete(type);
  }
}

const RegistryContext = createContext<ProviderRegistry | undefined>(undefined);

/** Provides controllers to everything below: made by their factories on first lookup. */
export function ProvidersScope({
  factories,
  children,
}: {
  factories: Array<[ProviderType<ProviderBase>, () => ProviderBase]>;
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  // Made once: the level keeps its controllers for as long as it is mounted.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const registry = useMemo(() => new ProviderRegistry(parent, new Map(factories)), [parent]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Puts ready-made controllers (a screen's private instances) above its view. */
export function ProvideInstances({
  instances,
  children,
}: {
  instances: ProviderBase[];
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const registry = useMemo(
    () => ProviderRegistry.withInstances(parent, instances),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parent, ...instances],
  );
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No provider scope above this view');
  return registry;
}

/** The nearest controller of the type, without subscribing to it. */
export function useReadProvider<T extends ProviderBase>(type: ProviderType<T>): T {
  return useProviderRegistry().read(type);
}

/** The nearest controller of the type; the calling view rebuilds on each of its notifications. */
export function useWatchProvider<T extends ProviderBase>(type: ProviderType<T>): T {
  const provider = useReadProvider(type);
  useNotifications(provider);
  return provider;
}

/** Rebuilds the calling view on each notification of the controller. */
export function useNotifications(provider: ProviderBase): void {
  const version = useMemo(() => ({ count: 0 }), []);
  useSyncExternalStore(
    (onChange) =>
      provider.addListener(() => {
        version.count++;
        onChange();
      }),
    () => version.count,
  );
}
