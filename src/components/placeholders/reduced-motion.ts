import { AccessibilityInfo } from 'react-native';
import { useEffect, useState } from 'react';

/** Where the phone's (or the browser's) reduce-motion setting is read and followed. */
export type ReducedMotionSource = Pick<
  typeof AccessibilityInfo,
  'isReduceMotionEnabled' | 'addEventListener'
>;

/**
 * Whether the guest has asked for less motion: undefined until the setting has been read, which
 * callers treat as asked, so that nothing moves before it is known. Follows later changes.
 */
export function useReducedMotion(
  source: ReducedMotionSource = AccessibilityInfo,
): boolean | undefined {
  const [reduced, setReduced] = useState<boolean>();
  useEffect(() => {
    let live = true;
    void source.isReduceMotionEnabled().then((value) => live && setReduced(value));
    const subscription = source.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [source]);
  return reduced;
}
