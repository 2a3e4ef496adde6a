import { Platform, Share } from 'react-native';

/** How a share ended: handed to an app, copied for the guest to paste, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a link to the platform's sharing; never throws. */
export type ShareLink = (link: { title: string; url: string }) => Promise<ShareOutcome>;

/** What the sharing needs of a browser's `navigator`. */
export type WebShareApi = {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/**
 * The Web Share API where the browser has it, else the link copied to the clipboard. A share
 * sheet the guest closes is no failure; a browser that refuses to share (no user gesture, no
 * target) still copies.
 */
export function webShare(navigator: WebShareApi | undefined): ShareLink {
  return async ({ title, url }) => {
    if (navigator?.share) {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    if (navigator?.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    }
    return 'failed';
  };
}

/** The phone's share sheet: the link as the message (Android) and as the URL (iOS). */
export function phoneShare(share: typeof Share.share): ShareLink {
  return async ({ title, url }) => {
    try {
      const result = await share({ title, message: url, url }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  };
}

export const deviceShare: ShareLink =
  Platform.OS === 'web'
    ? webShare(typeof navigator === 'undefined' ? undefined : (navigator as WebShareApi))
    : phoneShare((content, options) => Share.share(content, options));
