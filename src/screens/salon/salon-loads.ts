// The booking screen's two fetches, the catalogue and a week of slots, each resolving with what
// its reply means for the screen.

import { t } from '../../core/i18n/texts';
import type { SalonCatalog, SlotDay } from '../../models/salon';
import { guestMessage } from '../../services/api-client';
import type { SalonApi } from './salon-ports';
import { branchAfterLoad } from './salon-steps';

export type CatalogReply =
  | { readonly type: 'failed'; readonly message: string }
  | { readonly type: 'loaded'; readonly catalog: SalonCatalog; readonly branchId: string };

/** A catalogue (of `branchId`, when given) and the branch it leaves chosen. */
export function loadedCatalog(catalog: SalonCatalog, branchId: string | undefined): CatalogReply {
  return { type: 'loaded', catalog, branchId: branchAfterLoad(catalog, branchId) };
}

/** The catalogue (of `branchId`, when given) and the branch it leaves chosen, or why not. */
export async function fetchCatalog(
  api: SalonApi,
  code: string,
  branchId: string | undefined,
): Promise<CatalogReply> {
  let catalog: SalonCatalog;
  try {
    catalog = await api.salonCatalog(code, branchId);
  } catch (failure) {
    return { type: 'failed', message: guestMessage(failure, t('salon:loadFailed')) };
  }
  return loadedCatalog(catalog, branchId);
}

type SlotsReply =
  | { readonly type: 'loaded'; readonly days: readonly SlotDay[] }
  /** `error` is the failure as it was; `message` what the time step tells the guest. */
  | { readonly type: 'failed'; readonly error: string; readonly message: string };

/** A week of slots for the services, the staff choice and the branch, or why not. */
export async function fetchSlots(
  api: SalonApi,
  request: Parameters<SalonApi['salonSlots']>[0],
): Promise<SlotsReply> {
  try {
    return { type: 'loaded', days: await api.salonSlots(request) };
  } catch (failure) {
    return {
      type: 'failed',
      error: failure instanceof Error ? failure.message : String(failure),
      message: guestMessage(failure, t('salon:time.loadFailed')),
    };
  }
}
