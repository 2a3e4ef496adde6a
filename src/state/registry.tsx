import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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

/** `object` itself; the caller re-renders on each of its announcements. */
export function useSelector<O extends Observable>(object: O): O;
/**
 * `select(object)`, re-read on each announcement of `object`; the caller re-renders only when
 * the selected value changes (compared with `isEqual`, `Object.is` unless given). Lets a row
 * of a long list follow its own part of a screen's state and skip every other change.
 */
export function useSelector<O extends Observable, S>(
  object: O,
  select: (object: O) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useSelector<O extends Observable, S>(
  object: O,
  select?: (object: O) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): O | S {
  // Without a selector the version is selected: every announcement re-renders.
  const selected = useSelection<O, S | number>(object, select ?? versionOf, isEqual as never);
  return select ? (selected as S) : object;
}

function useSelection<O extends Observable, S>(
  object: O,
  select: (object: O) => S,
  isEqual: (a: S, b: S) => boolean,
): S {
  // The last selection, reused while equal so that useSyncExternalStore sees no change.
  const last = useRef<{ value: S } | null>(null);
  const snapshot = useCallback(() => {
    const value = select(object);
    if (last.current && isEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  }, [object, select, isEqual]);
  return useSyncExternalStore(object.subscribe, snapshot, snapshot);
}

/** The shared observable of this type; the caller re-renders on each of its announcements. */
export function useWatch<T extends Observable>(type: Type<T>): T;
/** The selected value of the shared observable of this type, as `useSelector` reads it. */
export function useWatch<T extends Observable, S>(
  type: Type<T>,
  select: (object: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useWatch<T extends Observable, S>(
  type: Type<T>,
  select?: (object: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): T | S {
  const object = useShared(type);
  const selected = useSelection<T, S | number>(
    object,
    select ?? versionOf,
    (isEqual ?? Object.is) as never,
  );
  return select ? (selected as S) : object;
}

const versionOf = (object: Observable) => object.version;
