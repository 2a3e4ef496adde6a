/*
 * Hindi wording for distances and opening hours; the caller passes the numbers and times that fill
 * the `{{…}}` slots.
 */
import type { Catalogue } from '../catalogue';

export const format: Catalogue['format'] = {
  distance: {
    metresAway: '{{metres}} मीटर दूर',
    km: '{{km}} किमी',
  },
  hours: {
    open: 'खुला',
    openNow: 'अभी खुला है',
    openUntil: '{{time}} तक खुला',
    closed: 'बंद',
    closedToday: 'आज बंद',
    opensIn: '{{count}} मिनट में खुलेगा',
  },
};
