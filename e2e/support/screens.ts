// What a guest reads off the app's screens, found by role and name as a screen reader would.

import type { Page } from 'playwright-core';

import { RESTAURANTS } from '../../demo-backend/data/restaurants';
import { SALONS } from '../../demo-backend/data/salons';
import { type GuestHooks, saveBeforeLoad } from './browser';
import { STORED } from './seeds';

const SEEDS = { restaurant: RESTAURANTS, salon: SALONS };

/** The seeded names of one city's places of a kind, optionally only those with a tag, sorted. */
export function seededNames(kind: keyof typeof SEEDS, city: string, tag?: string): string[] {
  return SEEDS[kind]
    .filter((seed) => seed.city === city && (tag === undefined || seed.tags.includes(tag)))
    .map((seed) => seed.name)
    .sort();
}

type PlaceCardView = {
  name: string;
  /** The distance the card shows, in km; undefined when it shows none. */
  km: number | undefined;
};

/** "510.2 km" or "40 m away", as the cards write distances. */
function shownKm(text: string): number | undefined {
  const match = /(\d+(?:\.\d+)?) km\b|(\d+) m away/.exec(text);
  if (!match) return undefined;
  return match[1] !== undefined ? Number(match[1]) : Number(match[2]) / 1000;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const SEEDED_NAMES = new Set([...RESTAURANTS, ...SALONS].map((seed) => seed.name));

/**
 * Each card is one button named by the texts it shows, starting with the name of a seeded place
 * (after any icon, whose glyph has no letters).
 */
const CARD_NAME = new RegExp(`^\\W*(${[...SEEDED_NAMES].map(escaped).join('|')})\\b`);

/**
 * The place cards on screen, top to bottom. The list recycles its rows, so the order is read
 * from where the cards stand, not from the page's element order.
 */
export async function placeCards(page: Page): Promise<PlaceCardView[]> {
  const cards = await page
    .getByRole('button', { name: CARD_NAME })
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => ({
        text: (element as HTMLElement).innerText,
        top: element.getBoundingClientRect().top,
      })),
    );
  return cards
    .sort((a, b) => a.top - b.top)
    .map(({ text }) => ({
      name: text.split('\n').find((line) => SEEDED_NAMES.has(line.trim())) ?? '',
      km: shownKm(text),
    }));
}

/**
 * The names on every card of the list in front, sorted, to compare with `seededNames`. The list
 * draws only the rows near the screen, so this scrolls it down a screen at a time, as a guest
 * would, reading the cards at each stop, and then back to the top.
 */
export async function cardNames(page: Page): Promise<string[]> {
  const names = new Set<string>();
  for (let stop = 0; ; stop++) {
    for (const card of await placeCards(page)) names.add(card.name);
    if (!(await scrollListBy(page, stop === 0 ? 0 : 1))) break;
  }
  await scrollListBy(page, -Infinity);
  return [...names].sort();
}

/**
 * Scrolls the list in front by `screens` of its own height (to the top for -Infinity) and waits
 * for the rows there to be drawn; false when it could not move, and always true for 0.
 */
async function scrollListBy(page: Page, screens: number): Promise<boolean> {
  const moved = await page.evaluate((by) => {
    // The list is the tallest scrolling element on screen that holds a place card.
    let list: HTMLElement | null = null;
    for (const card of Array.from(document.querySelectorAll('[role="button"]'))) {
      // Cards of a hidden tab sit under opacity 0 and skipped content.
      if (!card.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      for (let node = card.parentElement; node; node = node.parentElement) {
        const scrolls = node.scrollHeight > node.clientHeight + 1 && node.clientHeight > 0;
        if (scrolls && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
          if (!list || node.scrollHeight > list.scrollHeight) list = node;
          break;
        }
      }
    }
    if (!list) return false;
    const before = list.scrollTop;
    list.scrollTop = by === -Infinity ? 0 : before + by * list.clientHeight * 0.8;
    return by === 0 || list.scrollTop !== before;
  }, screens);
  // The list draws the rows it scrolled to in its next frames.
  await page.waitForTimeout(150);
  return moved;
}

/** A button by its accessible name: exactly a string, or matching a pattern. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** A text field by its label: exactly a string, or matching a pattern. */
export function field(page: Page, label: string | RegExp) {
  return page.getByRole('textbox', { name: label, exact: typeof label === 'string' });
}

/** Clicks into a field and types as a guest does, key by key. */
export async function typeInto(page: Page, label: string | RegExp, text: string): Promise<void> {
  await field(page, label).click();
  await page.keyboard.type(text, { delay: 20 });
}

/** The place card of a place, by the name it starts with. */
export function placeCard(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^\\W*${escaped(name)}\\b`) });
}

/**
 * The bar at the foot of a place screen, by one of the actions it ends with: its name is the
 * summary it shows followed by the action (and the arrow's glyph).
 */
export function cartBarWith(page: Page, ...actions: string[]) {
  return page.getByRole('button', { name: new RegExp(`(${actions.join('|')})\\W*$`) });
}

/** The home header: one button named by its two lines, e.g. "Delivering to Indore". */
export function homeHeader(page: Page, lines: string) {
  return page.getByRole('button', { name: lines, exact: true });
}

/** Lets the app draw two frames, so that a change it had scheduled would have happened. */
export async function twoFrames(page: Page): Promise<void> {
  // Written as text: the test build would turn a function's syntax into helpers the page lacks.
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))',
  );
}

/** The red, green and blue of what is drawn behind the content at a point of the page. */
export async function backgroundAt(page: Page, x: number, y: number): Promise<number[]> {
  // Runs in the page as written: no syntax that the test build would turn into helper calls.
  return page.evaluate(
    (point) => {
      for (
        let node = document.elementFromPoint(point.x, point.y);
        node;
        node = node.parentElement
      ) {
        const channels = (getComputedStyle(node).backgroundColor.match(/[\d.]+/g) || []).map(
          Number,
        );
        if (channels.length === 3 || (channels.length === 4 && channels[3] > 0)) {
          return channels.slice(0, 3);
        }
      }
      return [255, 255, 255];
    },
    { x, y },
  );
}

/** Opens the app for a guest whose saved theme is dark, as after turning on Dark mode. */
export const DARK_GUEST: GuestHooks = { beforeLoad: saveBeforeLoad({ [STORED.theme]: 'dark' }) };

/** The history the app keeps on the phone, newest first, as stored. */
export async function storedActivity(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORED.activity);
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

/** The history the app keeps on the phone: each entry's kind and title, newest first. */
export async function savedActivity(
  page: Page,
): Promise<{ kind: string; title: string; state?: string }[]> {
  const entries = (await storedActivity(page)) as { kind: string; title: string; state?: string }[];
  // An entry the backend has not confirmed says so; a confirmed one has no state.
  return entries.map(({ kind, title, state }) => ({ kind, title, ...(state && { state }) }));
}
