import type { Page } from '@playwright/test';
import { encodePrefValue, type PrefValue } from '../src/core/prefValue';

export type { PrefValue };

/**
 * A preference as the web preferences store keeps it: under its key with the store's
 * "CapacitorStorage." prefix, in the app's own encoding.
 */
export function prefEntry(key: string, value: PrefValue): [string, string] {
  return [`CapacitorStorage.${key}`, encodePrefValue(value)];
}

/**
 * Stores preferences before the app's first start in this page, as the app stores them. Later
 * reloads keep what the app itself wrote since.
 */
export async function seedPreferences(page: Page, prefs: Record<string, PrefValue>): Promise<void> {
  const entries = Object.entries(prefs).map(([key, value]) => prefEntry(key, value));
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, text] of seeded) localStorage.setItem(key, text);
    sessionStorage.setItem('e2e-seeded', '1');
  }, entries);
}

export const int = (value: number): PrefValue => ({ type: 'int', value });
export const text = (value: string): PrefValue => ({ type: 'text', value });

/**
 * The built app talks to the backend at its configured project address (the committed
 * development default); here that address is answered by the server under test.
 */
export async function routeBackendToServer(page: Page, baseURL: string): Promise<void> {
  await page.route('http://localhost:8080/rest/v1/**', async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${baseURL}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

export const double = (value: number): PrefValue => ({ type: 'double', value });
export const bool = (value: boolean): PrefValue => ({ type: 'bool', value });

/** Taps the tab of that exact name in the navigation bar or rail. */
export const openTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true }).click();

/** Waits until no animation runs in the page: the routes are in place and have stopped moving. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** A property of the root element's computed style (a custom property too), trimmed. */
export const rootStyle = (page: Page, name: string) =>
  page.evaluate(
    (property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(),
    name,
  );

type Point = [number, number];

/**
 * Presses at `from`, moves to `to` in small steps, runs `whileHeld`, then lets go: one finger on
 * a touch screen (CDP touch events, which the page receives as a real finger's), else the mouse.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { touch, whileHeld }: { touch: boolean; whileHeld?: () => Promise<void> },
): Promise<void> {
  // A mouse drag is held by the part it started on only once it has moved a little there, so
  // the first step is a short one, as a real pointer's is.
  const distance = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const steps = Math.max(12, Math.ceil(distance / 40));
  const first = Math.min(1, 10 / distance);
  const at = (step: number) => {
    const share = step === 0 ? 0 : first + ((1 - first) * (step - 1)) / (steps - 1);
    return { x: from[0] + (to[0] - from[0]) * share, y: from[1] + (to[1] - from[1]) * share };
  };
  if (touch) {
    const client = await page.context().newCDPSession(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let step = 1; step <= steps; step++) {
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    await whileHeld?.();
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  } else {
    await page.mouse.move(from[0], from[1]);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) await page.mouse.move(at(step).x, at(step).y);
    await whileHeld?.();
    await page.mouse.up();
  }
}
