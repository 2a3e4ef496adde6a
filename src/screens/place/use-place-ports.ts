import { useState } from 'react';

import { showAlert } from '../../components/overlays/alert-dialog';
import { hideMessage, showMessage } from '../../components/overlays/message-bar';
import { showTopToast } from '../../components/overlays/top-toast';
import { pickBranch } from '../../components/place/branch-picker';
import { showPlaceInfo } from '../../components/place/place-info';
import { OrvaneApi } from '../../services/orvane-api';
import { ActivityStore } from '../../state/activity';
import { useShared } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { useOpenInAppPayment } from '../payment/open-in-app-payment';
import type { PlacePorts } from './place-ports';

/** The ports of the app's shared objects, as the place page hands them to its screen. */
export type AppPlacePorts = PlacePorts<OrvaneApi> & { readonly history: ActivityStore };

/**
 * The place page's ports, built once for the page's life: over the app's shared backend,
 * settings and history, its sheets and notices, and `close` (which only reaches the navigation,
 * the same while the page is open).
 */
export function usePlacePorts(close: () => void): AppPlacePorts {
  const api = useShared(OrvaneApi);
  const settings = useShared(AppSettings);
  const history = useShared(ActivityStore);
  const openInAppPayment = useOpenInAppPayment();
  const [ports] = useState((): AppPlacePorts => ({
    api,
    settings,
    history,
    sheets: {
      pickBranch: (options, currentId, title) => pickBranch(options, currentId, title),
      openInAppPayment,
      showPlaceInfo: (info) => showPlaceInfo(info),
    },
    notices: { showTopToast, showMessage, hideMessage, showAlert },
    close,
    now: () => Date.now(),
  }));
  return ports;
}
