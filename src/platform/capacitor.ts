// The real platform services: Capacitor plugins on Android, their web fallbacks in a browser
// (localStorage for the preferences, IndexedDB for the documents directory).
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { AdsPort, DocumentsDirectory, KeyValueStore, PlatformServices, ScreenPort } from './types';
import { noBackButton, type BackButtonPort } from './backButton';
import type { AppInfoPort } from './appInfo';
import type { LinkOpener } from './links';
import { FetchAssetStore } from './packageFiles';

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'Web' };

function capacitorPlatformName(): string {
  const id = Capacitor.getPlatform();
  return platformNames[id] ?? id;
}

class CapacitorPreferences implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

// Files are addressed relative to the data directory: the web implementation refuses a rename
// into a folder given as an absolute path, since it takes that folder for its root.
class CapacitorDocuments implements DocumentsDirectory {
  private root: Promise<string> | undefined;

  constructor(readonly sharedBetweenInstances: boolean) {}

  path(): Promise<string> {
    this.root ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then(({ uri }) =>
      uri.replace(/\/+$/, ''),
    );
    this.root.catch(() => (this.root = undefined));
    return this.root;
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...(await this.inData(path)), encoding: Encoding.UTF8 });
    if (typeof data !== 'string')
      return new TextDecoder('utf-8', { fatal: true }).decode(await data.arrayBuffer());
    return data;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      ...(await this.inData(path)),
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.inData(from);
    const target = await this.inData(to);
    await Filesystem.rename({
      from: source.path,
      to: target.path,
      directory: Directory.Data,
      toDirectory: Directory.Data,
    });
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile(await this.inData(path));
  }

  private async inData(path: string): Promise<{ directory: Directory; path: string }> {
    const root = `${await this.path()}/`;
    if (!path.startsWith(root)) throw new Error(`${path} is not in the documents directory`);
    return { directory: Directory.Data, path: path.slice(root.length) };
  }
}

class CapacitorScreen implements ScreenPort {
  windowSize() {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

// The ads SDK comes only with the Android app, so the web build does not load its plugin.
class NativeAds implements AdsPort {
  async initialize(): Promise<void> {
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.initialize();
  }
}

/** The web has no ads SDK. */
class NoAds implements AdsPort {
  async initialize(): Promise<void> {}
}

/** Android: an intent for the store app or browser, and the in-app browser tab by default. */
class NativeLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openExternal(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }

  async open(url: string): Promise<boolean> {
    await Browser.open({ url });
    return true;
  }
}

/** The web: a new tab, which a browser can always try; a blocked pop-up answers false. */
class WebLinkOpener implements LinkOpener {
  async canOpen(): Promise<boolean> {
    return true;
  }

  async openExternal(url: string): Promise<boolean> {
    return this.open(url);
  }

  async open(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }
}

class NativeAppInfo implements AppInfoPort {
  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** The web build carries the package version from build time. */
class WebAppInfo implements AppInfoPort {
  async versionName(): Promise<string> {
    return __APP_VERSION__;
  }
}

export function capacitorPlatform(): PlatformServices {
  const name = capacitorPlatformName();
  return {
    name,
    preferences: new CapacitorPreferences(),
    // In a browser every tab of the app writes the same IndexedDB files.
    documents: new CapacitorDocuments(name === 'Web'),
    assets: new FetchAssetStore(import.meta.env.BASE_URL),
    screen: new CapacitorScreen(),
    ads: name === 'Web' ? new NoAds() : new NativeAds(),
    links: name === 'Web' ? new WebLinkOpener() : new NativeLinkOpener(),
    appInfo: name === 'Web' ? new WebAppInfo() : new NativeAppInfo(),
  };
}

/**
 * Android's back button. A press the app does not use sends the app to the background, as
 * Android 12 and later do at the root of a task: the app is not ended, and comes back as it was.
 */
class NativeBackButton implements BackButtonPort {
  listen(handler: () => boolean): () => void {
    const listening = App.addListener('backButton', () => {
      if (!handler()) void App.minimizeApp();
    });
    return () => void listening.then((handle) => handle.remove());
  }
}

export function capacitorBackButton(): BackButtonPort {
  return Capacitor.isNativePlatform() ? new NativeBackButton() : noBackButton;
}
