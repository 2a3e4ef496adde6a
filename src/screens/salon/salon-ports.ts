// What the booking screen needs from the app around it: the place page's ports over the salon's
// part of the backend. Tests pass fakes.

import type { OrvaneApi } from '../../services/orvane-api';
import type { PlacePorts } from '../place/place-ports';

/** The backend calls the screen makes, on the app's shared `OrvaneApi`. */
export type SalonApi = Pick<
  OrvaneApi,
  'salonCatalog' | 'salonSlots' | 'bookSalon' | 'salonBookingFlowUrl'
>;

export type SalonPorts = PlacePorts<SalonApi>;
