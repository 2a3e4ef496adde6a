// The service step's arithmetic: which services pass the filters, the categories on offer, and
// what the picks come to.

import type { SalonCatalog, SalonService } from '../../models/salon';

/** The zone filter of the service step. */
export type Zone = 'all' | 'salon' | 'spa';

/** Service id to count, in the order first picked. */
export type Picks = ReadonlyMap<string, number>;

/** Picks and the values computed from them together, in one pass. */
export type PickSummary = {
  /** Units picked, all filters aside. */
  units: number;
  /** One id per unit, in pick order (a:2, b:1 gives a, a, b). */
  expandedIds: readonly string[];
  /** Each pick with its count, in pick order; ids the catalogue lacks are left out. */
  pickedServices: readonly (readonly [SalonService, number])[];
  /** Rupees due, unrounded. */
  due: number;
  /** Minutes booked. */
  duration: number;
};

export const NO_PICKS: Picks = new Map();

function inZone(service: SalonService, zone: Zone): boolean {
  return zone === 'all' || service.zone === zone;
}

/** The services passing the zone and category filters, in catalogue order. */
export function filterServices(
  catalog: SalonCatalog | undefined,
  zone: Zone,
  category: string,
): readonly SalonService[] {
  return (catalog?.services ?? []).filter(
    (s) => inZone(s, zone) && (category === 'all' || s.category === category),
  );
}

/** Distinct categories among the services of the zone, in character-code order. */
export function categoriesOf(catalog: SalonCatalog | undefined, zone: Zone): readonly string[] {
  const found = new Set<string>();
  for (const s of catalog?.services ?? []) {
    if (inZone(s, zone) && s.category !== '') found.add(s.category);
  }
  return [...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Service by id; when two share an id the later one wins. */
export function servicesById(catalog: SalonCatalog | undefined): ReadonlyMap<string, SalonService> {
  return new Map((catalog?.services ?? []).map((s) => [s.id, s] as const));
}

export function summarisePicks(picks: Picks, byId: ReadonlyMap<string, SalonService>): PickSummary {
  const expandedIds: string[] = [];
  const pickedServices: (readonly [SalonService, number])[] = [];
  let units = 0;
  let due = 0;
  let duration = 0;
  for (const [id, count] of picks) {
    units += count;
    for (let i = 0; i < count; i++) expandedIds.push(id);
    const service = byId.get(id);
    if (!service) continue;
    pickedServices.push([service, count]);
    due += service.price * count;
    duration += service.durationMin * count;
  }
  return { units, expandedIds, pickedServices, due, duration };
}

/** One more of a service; a new one goes to the end. */
export function addPick(picks: Picks, serviceId: string): Picks {
  const next = new Map(picks);
  next.set(serviceId, (next.get(serviceId) ?? 0) + 1);
  return next;
}

/** One fewer; the last one leaves the picks. Unchanged (same map) for a service not picked. */
export function removePick(picks: Picks, serviceId: string): Picks {
  const count = picks.get(serviceId);
  if (count === undefined) return picks;
  const next = new Map(picks);
  if (count <= 1) next.delete(serviceId);
  else next.set(serviceId, count - 1);
  return next;
}
