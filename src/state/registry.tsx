import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Observable } from './observable';

// The app-wide registry of shared objects. Each object is registered once under its class and
// looked up by that class; observable ones can be watched so that a view re-renders on every
// announcement.

type Type<T> = abstract new (...args: any[]) => T;

export class Registry {
  private _objects = new Map<Type<unknown>, unknown>();

  constructor(objects: readonly object[]) {
    for (const object of objects) this._objects.set(object.constructor as Type<unknown>, object);
  }

  get<T>(type: Type<T>): T {
    const object = this._objects.get(type);
    if (object === undefined) throw new Error(`${type.name} is not registered`);
    return object as T;
  }

  /** Releases the listeners of every observable object. */
  dispose(): void {
    for (const object of this._objects.values()) {
      if (object instanceof Observable) object.dispose();
    }
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Shared objects are read inside RegistryProvider');
  return registry;
}

/** The shared object of this type, without re-rendering on its announcements. */
export function useShared<T>(type: Type<T>): T {
  return useRegistry().get(type);
}

/** Re-renders the caller on each announcement of `object`. */
export function useAnnounced(object: Observable): void {
  useSyncExternalStore(
    object.subscribe,
    () => object.version,
    () => object.version,
  );
}

/** The shared observable of this type; the caller re-renders on each of its announcements. */
export function useWatch<T extends Observable>(type: Type<T>): T {
  const object = useShared(type);
  useAnnounced(object);
  return object;
}
