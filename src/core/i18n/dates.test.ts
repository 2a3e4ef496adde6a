/*
 * Writes two fixed local times through dateText in English and Hindi, setting the language before
 * each case and going back to English after it.
 */
import { dateText } from './dates';
import { applyLanguage } from './texts';

/**
 * Date counts months from 0, so this is 3 January.
 */
const evening = new Date(2027, 0, 3, 19, 5);
const morning = new Date(2027, 0, 4, 9, 30);

afterEach(() => applyLanguage('en'));

describe('dates in the language in use', () => {
  test.each([
    ['en', evening, 'EEE d MMM, h:mm a', 'Sun 3 Jan, 7:05 PM'],
    ['en', morning, 'EEE d MMM yyyy, h:mm a', 'Mon 4 Jan 2027, 9:30 AM'],
    ['hi', evening, 'EEE d MMM, h:mm a', 'रवि 3 जन, 7:05 PM'],
    ['hi', morning, 'EEE d MMM yyyy, h:mm a', 'सोम 4 जन 2027, 9:30 AM'],
    ['hi', evening, 'EEEE d MMMM', 'रविवार 3 जनवरी'],
  ] as const)('%s: %s as %p reads %p', async (lang, date, pattern, text) => {
    await applyLanguage(lang);
    expect(dateText(date, pattern)).toBe(text);
  });
});
