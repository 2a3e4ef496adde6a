// What a guest reading the app in Hindi meets: no text of the app left in English, and no
// Hindi label cut off or running out of its place.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type GuestHooks, saveBeforeLoad } from './browser';
import { STORED } from './seeds';

/** A guest who chose Hindi in the You tab on an earlier visit, with more saved as given. */
export function hindiGuest(saved: Record<string, string> = {}): GuestHooks {
  return { beforeLoad: saveBeforeLoad({ [STORED.language]: 'hi', ...saved }) };
}

/**
 * Latin words a Hindi screen may show: whatever the demo backend sends (place, dish and service
 * names, its hours and messages: shown as sent), and the names the Hindi texts keep in Latin.
 */
const KEPT_IN_LATIN = ['OrVane', 'Rapido', 'GST', 'WhatsApp', 'UPI', 'AM', 'PM', 'km', 'OTP'];

/** The language choice names each language in its own, so a guest finds theirs in either. */
const LANGUAGE_CHOICE = ['Language', 'English'];

function backendWords(): Set<string> {
  const root = path.resolve(__dirname, '../../demo-backend');
  const files = [
    ...readdirSync(root).map((name) => path.join(root, name)),
    ...readdirSync(path.join(root, 'data')).map((name) => path.join(root, 'data', name)),
  ].filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const words = new Set([...KEPT_IN_LATIN, ...LANGUAGE_CHOICE]);
  for (const file of files) {
    for (const word of readFileSync(file, 'utf8').match(LATIN_WORD) ?? []) words.add(word);
  }
  return words;
}

// Two letters or more; an apostrophe only inside a word ("Couldn’t"), never a quote around it.
const LATIN_WORD = /[A-Za-z](?:[A-Za-z]|['’](?=[A-Za-z]))+/g;

let allowed: Set<string> | undefined;

/**
 * The texts among `texts` holding a Latin word that neither the backend, nor the Hindi texts,
 * nor the guest (`typed`: what the test typed) wrote.
 */
function englishIn(texts: readonly string[], typed: readonly string[] = []): string[] {
  allowed ??= backendWords();
  const known = allowed;
  const own = new Set(typed);
  return texts.filter((text) =>
    (text.match(LATIN_WORD) ?? []).some((word) => !known.has(word) && !own.has(word)),
  );
}

/**
 * Runs in the page: every text a guest sees or hears on screen now (text nodes, names and
 * placeholders of visible elements, the page's title). Passed as text, so the test build adds no
 * helpers.
 */
const SHOWN_TEXTS = `(function () {
  var texts = [document.title];
  function shown(element) {
    if (!element || element.closest('[aria-hidden="true"], [inert]')) return false;
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  }
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var text = node.textContent.trim();
    if (text && shown(node.parentElement)) texts.push(text);
  }
  document.querySelectorAll('[aria-label], [placeholder], [title]').forEach(function (element) {
    if (!shown(element)) return;
    ['aria-label', 'placeholder', 'title'].forEach(function (name) {
      var value = element.getAttribute(name);
      if (value && value.trim()) texts.push(value.trim());
    });
  });
  return texts;
})()`;

async function shownTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(SHOWN_TEXTS)) as string[];
}

/** The texts of the app left in English on the screen now; `typed` is what the guest typed. */
export async function englishLeft(page: Page, typed: readonly string[] = []): Promise<string[]> {
  return [...new Set(englishIn(await shownTexts(page), typed))];
}

/**
 * Runs in the page: each visible text holding Devanagari that is cut (an ellipsis, a clipped
 * line, vowel signs cut above or below) or runs past the screen's edge, with how.
 */
const CUT_TEXTS = `(function () {
  var cut = [];
  var devanagari = /[\\u0900-\\u097F]/;
  // A strip the guest scrolls sideways (the days of the time step) runs past the edge by design.
  function inSideScroller(element) {
    for (var node = element.parentElement; node; node = node.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(node).overflowX)) return true;
    }
    return false;
  }
  document.querySelectorAll('body *').forEach(function (element) {
    var own = Array.prototype.some.call(element.childNodes, function (child) {
      return child.nodeType === 3 && devanagari.test(child.textContent);
    });
    if (!own || element.closest('[aria-hidden="true"], [inert]')) return;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return;
    var style = getComputedStyle(element);
    var box = element.getBoundingClientRect();
    var text = element.textContent.trim().slice(0, 60);
    var clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    if (clips && element.scrollWidth > element.clientWidth + 1) cut.push('cut short: ' + text);
    else if (clips && element.scrollHeight > element.clientHeight + 1) cut.push('clipped: ' + text);
    else if ((box.right > innerWidth + 1 || box.left < -1) && !inSideScroller(element)) {
      cut.push('off screen: ' + text);
    }
  });
  return cut;
})()`;

export async function cutTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(CUT_TEXTS)) as string[];
}
