// The platform facilities the app's core uses. Start-up picks one implementation of each
// (Capacitor on a device and in the browser, in-memory in tests) and hands them to the app once.
import type { AppInfoPort } from './appInfo';
import type { LinkOpener } from './links';

export type { AppInfoPort } from './appInfo';
export type { LinkOpener } from './links';

/** The platform's key-value preferences: string values, persisted between runs. */
export interface KeyValueStore {
  /** Every stored entry; called once, when the preferences store opens. */
  readAll(): Promise<Map<string, string>>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's private documents directory. Paths are the directory's path + "/" + a file name. */
export interface DocumentsDirectory {
  /** Several instances of the app (browser tabs) may write the directory at the same time. */
  readonly sharedBetweenInstances: boolean;
  path(): Promise<string>;
  /** The whole file as UTF-8 text; rejects when the file is missing or unreadable. */
  readText(path: string): Promise<string>;
  /** Replaces the file's whole content, creating it when missing. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file over another, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; rejects when it is missing. */
  remove(path: string): Promise<void>;
}

/** Files of the app package, addressed as "assets/data/…". */
export interface AssetStore {
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The absolute address a worker may fetch the file from, for a store that fetches its files. */
  fileUrl?(path: string): string;
}

export interface LogicalSize {
  width: number;
  height: number;
}

export interface ScreenPort {
  /** The window's size in logical (CSS) pixels. */
  windowSize(): LogicalSize;
  /** Allows only portrait up and portrait down. */
  lockPortrait(): Promise<void>;
}

/** The ads SDK. Only its start-up is needed here; the placements extend it. */
export interface AdsPort {
  initialize(): Promise<void>;
}

/** Which adaptive size a banner asks for: full-width anchored, or inline in a scrolling list. */
export type BannerAdKind = 'anchored' | 'inline';

export interface BannerAdRequest {
  adUnitId: string;
  kind: BannerAdKind;
  /** The width to size the banner for, in whole logical pixels. */
  width: number;
}

/** Events of one banner; after its removal none arrives. */
export interface BannerAdListener {
  /** The banner has loaded and is drawn at this size (logical pixels). */
  onLoaded(size: LogicalSize): void;
  onFailedToLoad(error: Error): void;
  onOpened(): void;
  onClosed(): void;
}

/** One banner the ads SDK shows over the app's content. */
export interface BannerAdHandle {
  /** Hides the banner while its place is out of sight; it keeps its ad. */
  hide(): Promise<void>;
  /** Shows the banner again where it was hidden, or loads it again when another took its place. */
  resume(): Promise<void>;
  /** Releases the banner for good; a second call does nothing. */
  remove(): Promise<void>;
  toString(): string;
}

/**
 * The ads SDK's banners. The SDK draws one banner at a time, natively over the web view, so a
 * new banner takes the place of the one shown before.
 */
export interface BannerAdsPort {
  /** Loads a banner of the unit with the SDK's default request and shows it once loaded. */
  show(request: BannerAdRequest, listener: BannerAdListener): BannerAdHandle;
}

// Rewarded interstitial ads: the ads SDK's part that the ranking page uses to earn more likes.

/** What the network reports when the user has earned the reward. */
export interface RewardItem {
  amount: number;
  type: string;
}

export interface FullScreenContentCallbacks {
  onShowed(): void;
  onFailedToShow(error: Error): void;
  onDismissed(): void;
}

/** One loaded ad. Its text form names it in logs. */
export interface RewardedInterstitialAd {
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Covers the whole screen without the system bars while shown. */
  setImmersiveMode(immersive: boolean): Promise<void>;
  show(onEarnedReward: (reward: RewardItem) => void): Promise<void>;
  dispose(): void;
  toString(): string;
}

/** Exactly one of the two is called, once, for each load. */
export interface RewardedAdLoadCallbacks {
  onLoaded(ad: RewardedInterstitialAd): void;
  onFailed(error: Error): void;
}

export interface RewardedAdsPort {
  /** Loads an ad of the unit with the SDK's default request. */
  load(adUnitId: string, callbacks: RewardedAdLoadCallbacks): Promise<void>;
}

export interface PlatformServices {
  /** "Android", "iOS" or "Web". */
  readonly name: string;
  readonly preferences: KeyValueStore;
  readonly documents: DocumentsDirectory;
  readonly assets: AssetStore;
  readonly screen: ScreenPort;
  readonly ads: AdsPort;
  readonly links: LinkOpener;
  readonly appInfo: AppInfoPort;
}
