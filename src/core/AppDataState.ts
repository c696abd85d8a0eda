import type { Localization } from '../l10n/Localization';
import { byLikes, customOrdered } from './breedOrders';
import { ChangeNotifier } from './ChangeNotifier';
import type { LocalDataService } from './LocalDataService';
import type { LikeRankRecord, NoteRecord } from './localRecords';
import { debugLog } from './log';
import type { BreedRecord, CatDataBundle } from './records';
import type { ToastPort } from './toastPort';

/** A breed found by its id, so the id is there. */
export type FavoriteBreed = BreedRecord & { id: number };

/** How long a language change waits before reloading the data, so the new locale has loaded. */
export const reloadDelayMs = 1000;

/** How long a breed just liked stays marked. */
export const likedMarkMs = 3000;

/** The hosted ranking: every breed's count, and a new count for one breed. */
export interface RankBackend {
  /** Every row, by id descending; an empty list when the backend gives none. */
  fetchLikeRanks(): Promise<LikeRankRecord[]>;
  /** Sets the breed's count; true when the backend accepted it. */
  updateLikeness(breedId: number, likeness: number): Promise<boolean>;
}

/** What the app-data state works with, handed over by start-up. */
export interface AppDataServices {
  localData: LocalDataService;
  rankBackend: RankBackend;
  toast: ToastPort;
  localization: Localization;
  /** Told when the first load fails, which leaves the loading view on the screen for good. */
  firstLoadFailed?: () => void;
}

/** Everything the screens show that is not a setting. Creating it starts the load. */
export class AppDataState extends ChangeNotifier {
  isLoaded = false;
  private bundle: CatDataBundle | undefined;
  customOrderIds: number[] = [];
  likeRanks: LikeRankRecord[] = [];
  favoriteIds: number[] = [];
  notes: NoteRecord[] = [];
  isLoadingRanks = false;
  isLiking = false;
  likingBreedId = -1;
  private lastByLikes: { breeds: BreedRecord[]; ranks: LikeRankRecord[]; result: BreedRecord[] } | undefined;

  private readonly local: LocalDataService;
  private readonly rankBackend: RankBackend;
  private readonly toast: ToastPort;
  private readonly localization: Localization;

  constructor({ localData, rankBackend, toast, localization, firstLoadFailed }: AppDataServices) {
    super();
    this.local = localData;
    this.rankBackend = rankBackend;
    this.toast = toast;
    this.localization = localization;
    this.loadAppData().catch((error: unknown) => {
      debugLog('load_app_data_error:', error);
      firstLoadFailed?.();
    });
  }

  get catData(): CatDataBundle {
    if (!this.bundle) throw new Error('the asset data has not been loaded');
    return this.bundle;
  }

  /** The first load; a failure leaves the state not loaded and notifies nobody. */
  async loadAppData(): Promise<void> {
    this.isLoaded = false;
    this.bundle = await this.local.loadCatData();
    this.likeRanks = await this.local.loadRankCache();
    this.notes = await this.local.loadNotes();
    this.favoriteIds = this.local.loadFavoriteIds();
    this.customOrderIds = this.local.loadCustomOrderIds();
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** After a language change: the data in the new language; a failure keeps the old data. */
  async reloadCatData(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, reloadDelayMs));
    try {
      this.bundle = await this.local.loadCatData();
    } catch (error) {
      debugLog('reload_cat_data_error:', error);
      return;
    }
    this.notifyListeners();
  }

  /** The data's own breed list (read-only for callers). */
  allBreeds(): BreedRecord[] {
    return this.bundle?.cat_breed ?? [];
  }

  customOrderedBreeds(): BreedRecord[] {
    return customOrdered(this.allBreeds(), this.customOrderIds);
  }

  /**
   * The same list until the breeds or the ranking are replaced, so a view that selects it is
   * rebuilt only when a count or the order has changed.
   */
  breedsByLikes(): BreedRecord[] {
    const breeds = this.allBreeds();
    const last = this.lastByLikes;
    if (last?.breeds === breeds && last.ranks === this.likeRanks) return last.result;
    const result = byLikes(breeds, this.likeRanks);
    this.lastByLikes = { breeds, ranks: this.likeRanks, result };
    return result;
  }

  isFavorite(breedId: number): boolean {
    return this.favoriteIds.includes(breedId);
  }

  addFavorite(breedId: number): void {
    this.changeFavorites([...this.favoriteIds, breedId], this.localization.currentMessages.hasAddedFavorites);
  }

  /** Removes every entry of the id; runs (toast and save included) also when it is not there. */
  removeFavorite(breedId: number): void {
    this.changeFavorites(
      this.favoriteIds.filter((id) => id !== breedId),
      this.localization.currentMessages.hasCanceledFavorites,
    );
  }

  clearFavorites(): void {
    this.changeFavorites([], this.localization.currentMessages.hasClearFavorites);
  }

  /** The favourite breeds, newest first; an id that names no breed of the data is left out. */
  favoriteBreeds(): FavoriteBreed[] {
    const breeds = this.allBreeds();
    return this.favoriteIds
      .map((id) => breeds.find((breed): breed is FavoriteBreed => breed.id === id))
      .filter((breed) => breed !== undefined)
      .reverse();
  }

  // A new list each time: the old one may still be held by a view. The screen and the toast
  // never wait for the preference write.
  private changeFavorites(ids: number[], toastText: string): void {
    this.favoriteIds = ids;
    this.notifyListeners();
    this.toast.show(toastText);
    void this.local.saveFavoriteIds(ids);
  }

  /**
   * Empties the favourites, the custom order and the ranking cache, then reloads the ranking
   * (the built-in one now) and notifies once. Notes, the likes left and the APP ID stay.
   */
  clearPersonalData(): void {
    this.isLoadingRanks = false;
    this.isLiking = false;
    this.likingBreedId = -1;
    this.favoriteIds = [];
    this.customOrderIds = [];
    void this.local.saveFavoriteIds(this.favoriteIds);
    void this.local.saveCustomOrderIds(this.customOrderIds);
    // The cache is read only once its emptying has been written, failed or not.
    this.local
      .clearRankCache()
      .catch((error: unknown) => debugLog('clear_rank_cache_error:', error))
      .then(() => this.local.loadRankCache())
      .then((ranks) => {
        this.likeRanks = ranks;
        this.notifyListeners();
      })
      .catch((error: unknown) => debugLog('load_rank_cache_error:', error));
  }

  /** Appends the note (a new one, or one just edited) and saves the notes. */
  insertNote(note: NoteRecord): void {
    this.changeNotes([...this.notes, note]);
  }

  /**
   * Replaces the old note object (matched by identity) with the new one at the end of the list;
   * an old note that is not in the list changes nothing.
   */
  replaceNote(oldNote: NoteRecord, newNote: NoteRecord): void {
    if (!this.notes.includes(oldNote)) return;
    this.changeNotes([...this.notes.filter((note) => note !== oldNote), newNote]);
  }

  /** Removes the note object (matched by identity); notifies and saves also when it is not there. */
  removeNote(note: NoteRecord): void {
    this.changeNotes(this.notes.filter((candidate) => candidate !== note));
  }

  notesNewestFirst(): NoteRecord[] {
    return [...this.notes].reverse();
  }

  // Each change starts its write at once, so the writes start in the order of the changes.
  private changeNotes(notes: NoteRecord[]): void {
    this.notes = notes;
    this.notifyListeners();
    this.local.saveNotes(notes).catch((error: unknown) => debugLog('save_notes_error:', error));
  }

  /**
   * Keeps the list itself as the custom order. An empty list is only kept: nothing to save and
   * no order to show, so nobody is told.
   */
  setCustomOrder(ids: number[]): void {
    this.customOrderIds = ids;
    if (ids.length === 0) return;
    void this.local.saveCustomOrderIds(ids);
    this.notifyListeners();
  }

  /**
   * Takes the backend's ranking, or, when it gives none, the cache file's or the built-in one,
   * and caches what it took. The loading flag always clears, so the page never stays loading.
   */
  async loadLikeRanks(): Promise<void> {
    this.isLoadingRanks = true;
    this.notifyListeners();
    try {
      const fetched = await this.rankBackend.fetchLikeRanks();
      this.likeRanks = fetched.length > 0 ? fetched : await this.local.loadRankCache();
    } finally {
      this.isLoadingRanks = false;
      this.notifyListeners();
    }
    this.saveLikeRanks();
  }

  /**
   * Sends the breed's count plus one (an absolute count, from the local ranking) and answers its
   * new place from 1, or 0 when nothing was counted. The breed stays marked for a while after.
   */
  async likeBreed(breedId: number): Promise<number> {
    this.isLiking = true;
    this.likingBreedId = breedId;
    this.notifyListeners();
    const count = this.likeRanks.find((rank) => rank.id === breedId)?.likeness;
    // Without a local count there is nothing to add one to: sending 1 would wipe the shared count.
    if (count === undefined) debugLog('like_breed_error:', `no count for breed ${breedId}`);
    const accepted = count !== undefined && (await this.rankBackend.updateLikeness(breedId, count + 1));
    this.isLiking = false;
    if (!accepted) {
      this.likingBreedId = -1;
      this.notifyListeners();
      return 0;
    }
    // A new list of new records: views that hold the old ranking see the change by identity.
    const entry = this.likeRanks.find((rank) => rank.id === breedId);
    this.likeRanks = this.likeRanks
      .map((rank) => (rank === entry ? { ...rank, likeness: count + 1 } : rank))
      .sort((a, b) => (b.likeness ?? 0) - (a.likeness ?? 0));
    this.notifyListeners();
    this.saveLikeRanks();
    setTimeout(() => {
      // A later like that is running or just done keeps its own mark.
      if (this.isLiking || this.likingBreedId !== breedId) return;
      this.likingBreedId = -1;
      this.notifyListeners();
    }, likedMarkMs);
    return this.breedsByLikes().findIndex((breed) => breed.id === breedId) + 1;
  }

  private saveLikeRanks(): void {
    if (this.likeRanks.length === 0) return;
    this.local
      .saveRankCache(this.likeRanks)
      .catch((error: unknown) => debugLog('save_rank_cache_error:', error));
  }
}
