/*
 * Checks that an error reply whose JSON has no `error` text gets the app's own sentence, in the
 * language set at the time and with the status filled in.
 */
import { applyLanguage } from '../core/i18n/texts';
import { ApiClient, ApiException } from './api-client';

afterEach(() => applyLanguage('en'));

describe('a refusal in Hindi', () => {
  test('a refusal without words of its own names its status in Hindi', async () => {
    await applyLanguage('hi');
    const fetch = async () => new Response('{}', { status: 503 });
    const client = new ApiClient({ baseUrl: 'https://orvane.example', fetch });
    await expect(client.get('/x')).rejects.toThrow(new ApiException('अनुरोध पूरा नहीं हुआ (503)'));
  });
});
