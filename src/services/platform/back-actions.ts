import { BackHandler, Platform } from 'react-native';

/** The guest's ways of stepping back that the app answers beyond its pages. */
export type BackActions = {
  /**
   * The phone's back button. `handler` says whether it handled the press; the latest
   * subscription is asked first, and an unhandled press goes on to the pages beneath.
   */
  onSystemBack(handler: () => boolean): () => void;
  /** The Escape key of a keyboard. */
  onEscape(handler: () => void): () => void;
};

const nothing = () => () => {};

function onEscapeKey(handler: () => void): () => void {
  // On key up, as the platform's own modal listens, so one press is one close.
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keyup', listener);
  return () => document.removeEventListener('keyup', listener);
}

/** The back actions of the platform the app runs on: the browser's back is its history. */
export function platformBackActions(): BackActions {
  if (Platform.OS === 'web') return { onSystemBack: nothing, onEscape: onEscapeKey };
  return {
    onSystemBack(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    onEscape: nothing,
  };
}
