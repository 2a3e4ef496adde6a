import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_SCHEME, type PlaceLink, parsePlaceLink } from '../core/place-links';
import type { RootStackParamList } from '../navigation/page-routes';

/** The stack a link opens: the shell, and over it the linked place. */
function linkedState(path: string): PartialState<NavigationState<RootStackParamList>> | undefined {
  const link = parsePlaceLink(path);
  if (!link) return undefined;
  return { routes: [{ name: 'Shell' }, { name: 'PlaceLink', params: link }] };
}

/**
 * The phone's app links ("orvane://r/CODE"): each opens its place over the shell. Only the
 * place links are read, through the same checks as the web's; any other address opens the
 * app as it is. The web keeps its own address handling (the page history), so this is off
 * there and the web's start address is read once instead (`webStartLink`).
 */
export const phoneLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [`${APP_SCHEME}://`],
  getStateFromPath: (path) => linkedState(path),
  // Pages are never written to an address.
  getPathFromState: () => '/',
};

/**
 * The place link the web app was opened at, if any. The address then becomes the app's home
 * ("/"), so the history entry under the linked page is Home; the linked page's own entry
 * carries the link again (the page history), so a reload or a copied address reopens it.
 */
export function webStartLink(
  path: string | null,
  replacePath: (path: string) => void,
): PlaceLink | null {
  const link = path === null ? null : parsePlaceLink(path);
  if (link) replacePath('/');
  return link;
}
