/*
 * Checks the Hindi message a guest sees when the directory cannot be loaded, for restaurants and
 * salons. The request fails the same way in every case, so only the offline answer and the kind of
 * place decide the text.
 */
import { applyLanguage } from '../core/i18n/texts';
import { PlaceKind } from '../models/place';
import type { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { DirectoryController } from './directory';

// Returns the promise, so the Hindi texts are in place before a controller builds its message.
beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

function controllerOffline(offline: () => boolean) {
  // Rejects on every call, however many requests the controller makes.
  const api = { directory: jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) };
  const location = { checkPermission: jest.fn() } as unknown as LocationService;
  return new DirectoryController(api as unknown as OrvaneApi, location, { isOffline: offline });
}

describe('what a failed load tells the guest in Hindi', () => {
  test.each([
    [
      PlaceKind.restaurant,
      true,
      'यह फ़ोन ऑफ़लाइन है। इंटरनेट से जोड़ें और रेस्टोरेंट देखने के लिए “फिर कोशिश करें” पर टैप करें।',
    ],
    [
      PlaceKind.salon,
      true,
      'यह फ़ोन ऑफ़लाइन है। इंटरनेट से जोड़ें और सैलून देखने के लिए “फिर कोशिश करें” पर टैप करें।',
    ],
    [PlaceKind.restaurant, false, 'रेस्टोरेंट लोड नहीं हो सके'],
    [PlaceKind.salon, false, 'सैलून लोड नहीं हो सके'],
  ])('%s, offline %p: %p', async (kind, offline, message) => {
    const controller = controllerOffline(() => offline);
    await controller.setKind(kind);
    await controller.load();
    // Offline, the message explains how to reconnect and retry; otherwise it says only that the
    // places could not be loaded.
    expect(controller.error).toBe(message);
  });
});
