/** A key of the registry: a class (registered by its type) or a name. */
export type RegistryKey<T> = (abstract new (...args: never[]) => T) | string;

type Entry =
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'value'; value: unknown };

/**
 * The service registry: lazy singletons, factories and values, found by type or by name.
 * Registering a key again replaces its registration.
 */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  private static id<T>(key: RegistryKey<T>, name?: string): unknown {
    return name ?? key;
  }

  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(ServiceLocator.id(key), { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(ServiceLocator.id(key), { kind: 'factory', build });
  }

  /** A finished value, by its type, or by its type and a name. */
  registerValue<T>(key: RegistryKey<T>, value: T, name?: string): void {
    this.entries.set(ServiceLocator.id(key, name), { kind: 'value', value });
  }

  isRegistered<T>(key: RegistryKey<T>, name?: string): boolean {
    return this.entries.has(ServiceLocator.id(key, name));
  }

  get<T>(key: RegistryKey<T>, name?: string): T {
    const entry = this.entries.get(ServiceLocator.id(key, name));
    if (!entry) {
      const label = name ?? (typeof key === 'string' ? key : key.name);
      throw new Error(`Not registered: ${label}`);
    }
    switch (entry.kind) {
      case 'value':
        return entry.value as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        if (!entry.built) {
          entry.instance = entry.build();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide registry. */
export const sl = new ServiceLocator();
