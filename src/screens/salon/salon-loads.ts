// The booking screen's two fetches, the catalogue and a week of slots, each resolving with what
// its reply means for the screen, and the numbering that lets the screen drop a stale reply: a
// quick second branch or staff choice must never be overwritten by the answer to the first.

import type { SalonCatalog, SlotDay } from '../../models/salon';
import { ApiException } from '../../services/api-client';
import type { SalonApi } from './salon-ports';
import { branchAfterLoad } from './salon-steps';
import { SALON_TEXTS } from './salon-texts';

/** Numbers the requests of one kind; only the newest one's reply, on an open screen, counts. */
export class NewestRequest {
  private _newest = 0;

  constructor(private readonly _isOpen: () => boolean) {}

  /** Starts a request; the check tells, once its reply is in, whether the reply still counts. */
  next(): () => boolean {
    const request = ++this._newest;
    return () => this._isOpen() && request === this._newest;
  }
}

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
    const message = failure instanceof ApiException ? failure.message : SALON_TEXTS.loadFailed;
    return { type: 'failed', message };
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
      message: failure instanceof ApiException ? failure.message : SALON_TEXTS.slotsFailed,
    };
  }
}
