import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareColorSchemes, seedColors } from '../core/colorSchemes';
import { SettingsState, type SettingField, type SettingsValues } from '../core/SettingsState';
import { openMemoryApp, type MemoryAppServices } from '../testing/memoryApp';
import { AppRoot } from './AppRoot';
import { StateProviders } from '../ui/state/appState';

vi.mock('../home/HomeShell', () => ({ HomeShell: () => <p>home</p> }));

class TestSettings extends SettingsState {
  set<F extends SettingField>(field: F, value: SettingsValues[F]): void {
    this.updateSetting(field, value);
  }
}

/** A prefers-color-scheme that the test switches. */
function emulateSystemDarkMode(initial: boolean) {
  let dark = initial;
  const listeners = new Set<() => void>();
  window.matchMedia = (query: string) =>
    ({
      get matches() {
        return query.includes('dark') ? dark : false;
      },
      media: query,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
    }) as unknown as MediaQueryList;
  return (next: boolean) => {
    dark = next;
    listeners.forEach((listener) => listener());
  };
}

const rootVariable = (name: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim();

let services: MemoryAppServices;

async function mountRoot(values: Partial<SettingsValues> = {}) {
  services = await openMemoryApp();
  const settings = new TestSettings(services);
  for (const [field, value] of Object.entries(values)) settings.set(field as SettingField, value as never);
  const commits = { count: 0 };
  render(
    <Profiler id="root" onRender={() => commits.count++}>
      <StateProviders services={services} createSettings={() => settings}>
        <AppRoot />
      </StateProviders>
    </Profiler>,
  );
  return { settings, commits };
}

// As start-up does before the first render: the chosen theme colour's schemes are in.
beforeAll(() => Promise.all(seedColors.map(prepareColorSchemes)));

describe('AppRoot', () => {
  let setSystemDark: (dark: boolean) => void;
  beforeEach(() => {
    setSystemDark = emulateSystemDarkMode(false);
  });

  it('is not rebuilt when only a setting it does not select changes', async () => {
    const { settings, commits } = await mountRoot();
    const before = commits.count;
    act(() => settings.set('homeListLayoutType', 1));
    act(() => settings.set('homeListOrderType', 'b'));
    expect(commits.count).toBe(before);
    act(() => settings.set('fontSize', 20));
    expect(commits.count).toBeGreaterThan(before);
    expect(rootVariable('--app-font-size')).toBe('20px');
  });

  it('switches the theme with the mode, and follows the system in mode 0', async () => {
    const { settings } = await mountRoot({ themeModeIndex: 2 });
    expect(rootVariable('color-scheme')).toBe('dark');
    act(() => settings.set('themeModeIndex', 0));
    expect(rootVariable('color-scheme')).toBe('light');
    act(() => setSystemDark(true));
    expect(rootVariable('color-scheme')).toBe('dark');
  });

  it('exposes the colour roles and the theme colours as CSS variables', async () => {
    await mountRoot({ themeColorIndex: 0, themeModeIndex: 1 });
    expect(rootVariable('--app-primary-color')).toBe('#f68686');
    expect(rootVariable('--md-sys-color-primary')).toMatch(/^#[0-9a-f]{6}$/);
    expect(rootVariable('--app-blend-color')).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('titles the document and sets its language from the language setting', async () => {
    const { settings } = await mountRoot({ languageIndex: 3 });
    expect(document.title).toBe('Velmora');
    expect(document.documentElement.lang).toBe('en');
    act(() => settings.set('languageIndex', 2));
    expect(document.documentElement.lang).toBe('zh-Hant');
  });

  it('shows the home under the navigator, and hosts the toasts', async () => {
    await mountRoot();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => services.toast.show('hello'));
    expect(screen.getByRole('status').textContent).toBe('hello');
  });
});
