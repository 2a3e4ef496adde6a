import { useEffect, useRef, useState } from 'react';

/** The flow of one open place screen: whether it still serves the screen, and its end. */
type ScreenState = { readonly isOpen: boolean; dispose(): void };

/**
 * The state of an open screen, made by `create` on first render, started by `start` on each
 * mount and disposed when the mount goes. When a mount is undone and redone (React's strict
 * mode does that) the first state is already disposed, and the effect swaps in a fresh one.
 * `create` and `start` are read once, when the screen first renders. A disposed state ignores
 * every later answer for good, which is why it is replaced rather than reused.
 */
export function useScreenState<T extends ScreenState>(
  create: () => T,
  start?: (state: T) => void,
): T {
  const [state, setState] = useState(create);
  const [makers] = useState(() => ({ create, start }));
  const live = useRef(state);
  useEffect(() => {
    let current = live.current;
    if (!current.isOpen) {
      current = makers.create();
      live.current = current;
      setState(current);
    }
    makers.start?.(current);
    return () => current.dispose();
  }, [makers]);
  return state;
}
