import { WebSocket } from 'ws';
import { describe, expect, it, vi } from 'vitest';
import { noBackButton } from '../platform/backButton';
import {
  FakeAds,
  MemoryBannerAds,
  MemoryKeyValueStore,
  MemoryScreen,
  memoryPlatform,
  type MemoryPlatform,
} from '../platform/memory';
import { authStorageKey, type BackendSettings } from '../backend/backendClient';
import { noRewardedAds } from '../services/ads/rewardedAds';
import { breedDocument, putDataDocument, testSecrets } from '../testing/catDataFixture';
import { initStartupServices, lockPortraitOnSmallScreens, type StartupOptions } from './startup';

const backend = { projectUrl: 'http://localhost:8080', anonKey: 'test-anon-key' };
const start = (
  platform: MemoryPlatform,
  backendSettings: BackendSettings = backend,
  ads?: StartupOptions['ads'],
) =>
  initStartupServices({
    platform,
    backButton: noBackButton,
    ads,
    secrets: testSecrets,
    backend: backendSettings,
    webSocket: WebSocket as unknown as typeof globalThis.WebSocket,
  });

type Placements = NonNullable<Awaited<StartupOptions['ads']>>;

class RecordingPreferences extends MemoryKeyValueStore {
  constructor(private readonly events: string[]) {
    super();
  }
  override async readAll() {
    this.events.push('preferences');
    return super.readAll();
  }
  override async get(key: string) {
    this.events.push(`get ${key}`);
    return super.get(key);
  }
}

class RecordingAds extends FakeAds {
  constructor(private readonly events: string[]) {
    super();
  }
  override async initialize() {
    this.events.push('ads');
    return super.initialize();
  }
}

describe('start-up', () => {
  it('opens the preferences, then the backend client, then starts the ads', async () => {
    const events: string[] = [];
    await start(
      memoryPlatform({ preferences: new RecordingPreferences(events), ads: new RecordingAds(events) }),
    );
    expect([...new Set(events)]).toEqual(['preferences', `get ${authStorageKey(backend.projectUrl)}`, 'ads']);
  });

  it('opens the preferences and the backend client while the ad placements load', async () => {
    const events: string[] = [];
    let placementsLoaded: (placements: Placements) => void = () => {};
    const starting = start(
      memoryPlatform({ preferences: new RecordingPreferences(events), ads: new RecordingAds(events) }),
      backend,
      new Promise<Placements>((resolve) => (placementsLoaded = resolve)),
    );
    await vi.waitFor(() => expect(events).toContain(`get ${authStorageKey(backend.projectUrl)}`));
    expect(events).not.toContain('ads');
    const banners = new MemoryBannerAds();
    placementsLoaded({ banners, rewarded: noRewardedAds });
    expect((await starting).bannerAds).toBe(banners);
    expect(events.at(-1)).toBe('ads');
  });

  it('looks the session up under sb-<first host label>-auth-token', () => {
    expect(authStorageKey('https://abcdefgh.supabase.co')).toBe('sb-abcdefgh-auth-token');
  });

  it('does not wait for, nor fail with, the ads initialisation', async () => {
    const ads = new FakeAds();
    ads.failInitialize = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(start(memoryPlatform({ ads }))).resolves.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ads SDK failed'));
    log.mockRestore();
  });

  it('stops when the preferences cannot be opened', async () => {
    const preferences = new MemoryKeyValueStore();
    preferences.failOpen = true;
    const ads = new FakeAds();
    await expect(start(memoryPlatform({ preferences, ads }))).rejects.toThrow(/preferences unavailable/);
    expect(ads.initializations).toBe(0);
  });

  it.each([
    ['an address that is not one', { projectUrl: 'not a url', anonKey: 'key' }],
    ['an address that is not http', { projectUrl: 'ftp://example.com', anonKey: 'key' }],
    ['an empty key', { projectUrl: 'http://localhost:8080', anonKey: '' }],
  ])('stops at the backend client with %s, before the ads and without a request', async (_name, settings) => {
    const ads = new FakeAds();
    const fetches = vi.spyOn(globalThis, 'fetch');
    await expect(start(memoryPlatform({ ads }), settings)).rejects.toThrow();
    expect(ads.initializations).toBe(0);
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  it('makes no request to the backend while it starts', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    await start(memoryPlatform());
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  it('loads the data in the language of the messages the app root loaded last', async () => {
    const platform = memoryPlatform();
    await putDataDocument(platform.assets, 'hant', breedDocument('繁', 2));
    await putDataDocument(platform.assets, 'en', breedDocument('En', 2));
    const services = await start(platform);
    services.localization.setCurrentMessages('zh_Hant_TW');
    expect((await services.localData.loadCatData()).cat_breed![0]!.name).toBe('繁 0');
    services.localization.setCurrentMessages('en');
    expect((await services.localData.loadCatData()).cat_breed![0]!.name).toBe('En 0');
  });

  it('stores no auth session after several starts', async () => {
    const preferences = new MemoryKeyValueStore();
    for (let i = 0; i < 3; i++) await start(memoryPlatform({ preferences }));
    expect([...preferences.entries.keys()].filter((key) => key.startsWith('sb-'))).toEqual([]);
  });
});

describe('lockPortraitOnSmallScreens', () => {
  it.each([
    [480, 800, 1],
    [800, 480, 1],
    [600, 960, 0],
    [500, 900, 0],
    [499.5, 900, 1],
  ])('a %s x %s window locks portrait %s time(s)', (width, height, locks) => {
    const screen = new MemoryScreen({ width, height });
    lockPortraitOnSmallScreens(screen);
    expect(screen.portraitLocks).toBe(locks);
  });

  it('survives a refused orientation request', async () => {
    const screen = new MemoryScreen({ width: 400, height: 700 });
    screen.failLock = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    lockPortraitOnSmallScreens(screen);
    // The request settles later: its refusal must end in the log, not as an unhandled rejection.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('lock_portrait_error:orientation lock refused'));
    expect(screen.portraitLocks).toBe(1);
    log.mockRestore();
  });
});
