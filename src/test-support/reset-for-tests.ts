import { alerts, messages, sheets, toasts } from '../components/overlays/overlays';

/**
 * Takes down whatever an earlier test left over the pages (sheets, dialogs, the message bar and
 * the top toast live once for the whole app, not per render), so that every test starts with
 * none. Run before each test by the Jest setup; no test cleans them up itself.
 */
export function resetForTests(): void {
  while (alerts.current) alerts.close(alerts.current.id);
  for (const request of sheets.requests) sheets.dismissed(request.id);
  sheets.pagesAre([]);
  messages.clear();
  toasts.clear();
}
