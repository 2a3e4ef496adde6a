import { whenIdle } from './when-idle';

/** What a page's window offers for listening to the guest. */
export type InputTarget = {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options: EventListenerOptions): void;
};

/** The events that say the guest has started using the page. */
const FIRST_INPUT = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'];
/** Capture: a scroll inside the page does not bubble up to the window. */
const LISTENING = { capture: true, passive: true };

/** How long start-up work waits for a guest who only looks. */
export const FIRST_INPUT_FALLBACK_MS = 10_000;

/** The page's window on the web; undefined on the phone, which has none to listen on. */
function pageWindow(): InputTarget | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;
}

/**
 * Runs `task` once the app is idle after the guest's first touch, key or scroll on `target`
 * (or after `fallbackMs` without one); without a target, when the app is next idle. The
 * returned function cancels it. On a browser the first screen's loading is still measured and
 * shared with the page's first moments: work that waits for the guest stays out of them.
 */
export function afterFirstInput(
  task: () => void,
  target: InputTarget | undefined = pageWindow(),
  fallbackMs: number = FIRST_INPUT_FALLBACK_MS,
): () => void {
  if (!target) return whenIdle(task);
  let cancelIdle: (() => void) | undefined;
  const stopListening = () => {
    clearTimeout(fallback);
    for (const type of FIRST_INPUT) target.removeEventListener(type, start, LISTENING);
  };
  const start = () => {
    stopListening();
    cancelIdle = whenIdle(task);
  };
  const fallback = setTimeout(start, fallbackMs);
  for (const type of FIRST_INPUT) target.addEventListener(type, start, LISTENING);
  return () => {
    stopListening();
    cancelIdle?.();
  };
}
