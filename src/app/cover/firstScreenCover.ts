// The start-up cover: a still copy of the home's first screen, drawn from the stored markup of the
// app's own first screen with its icons restored, shown before the app's chunk has run and taken
// away once the app's own first screen is drawn beneath it. It is the page's small entry chunk,
// and reads nothing but the page's storage, the system's language and the window's width.
import { loadAssetBytes } from '../../core/assetBytes';
import { withinMs } from '../../core/patience';
import { FetchAssetStore } from '../../platform/packageFiles';
import { pictureBlob } from '../../ui/images/pictureBytes';
import { coverConditionsKey, coveredLocale, type CoverSituation } from './coverConditions';
import covers from './firstScreenCovers.json';

/** The covered screens, as the capture writes them. */
interface CoverScreens {
  /** Each screen's style sheet and markup; an icon is an `img` with the asset path in `data-asset`. */
  screens: { css: string; html: string }[];
  /**
   * The screen of each locale, by index, and the document's language while it shows, which picks
   * the CJK glyphs.
   */
  locales: Partial<Record<string, { screen: number; lang: string }>>;
}

type CoverScreen = CoverScreens['screens'][number] & { lang: string };

export interface FirstScreenCover {
  /**
   * Settles once the cover's icons in the window are drawn, the first row's first, or at once
   * without a cover; never rejects.
   */
  readonly iconsDrawn: Promise<void>;
  /** The restored bytes of an icon the cover loads, handed over once; undefined otherwise. */
  takePicture(path: string): Promise<Uint8Array> | undefined;
  /** Takes the cover away, once the pictures of the screen beneath are decoded; again does nothing. */
  reveal(beneath?: ParentNode): void;
}

// However the app's start goes, the cover does not stay longer than this.
const longestCoverMs = 8000;
// Decoding what is beneath does not hold the cover longer than this.
const longestDecodeMs = 300;
// Nor do the cover's icons hold the app's start longer than this.
const longestIconsMs = 1500;

const noCover: FirstScreenCover = {
  iconsDrawn: Promise.resolve(),
  takePicture: () => undefined,
  reveal: () => {},
};

function readSituation(): CoverSituation {
  let stored: string | null = null;
  let storageEmpty = false;
  try {
    stored = localStorage.getItem(coverConditionsKey);
    storageEmpty = localStorage.length === 0;
  } catch {
    // Storage that cannot be read tells nothing of the settings: no cover.
  }
  return {
    stored,
    storageEmpty,
    systemLocales: navigator.languages,
    systemPrefersDark: matchMedia('(prefers-color-scheme: dark)').matches,
    windowWidth: innerWidth,
  };
}

// The package files, as the app reads them.
const assets = new FetchAssetStore(import.meta.env.BASE_URL);

const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

function decoded(images: readonly HTMLImageElement[]): Promise<unknown> {
  return Promise.allSettled(images.map((image) => image.decode()));
}

/** The icons in the window, the first row's first: the others are not seen, so not loaded. */
function iconsInView(root: ShadowRoot): { firstRow: HTMLImageElement[]; rest: HTMLImageElement[] } {
  const inView = [...root.querySelectorAll<HTMLImageElement>('img[data-asset]')].flatMap((image) => {
    const box = image.getBoundingClientRect();
    return box.top < innerHeight && box.bottom > 0 ? [{ image, top: Math.round(box.top) }] : [];
  });
  const firstTop = Math.min(...inView.map(({ top }) => top));
  const split = { firstRow: [] as HTMLImageElement[], rest: [] as HTMLImageElement[] };
  for (const { image, top } of inView) (top === firstTop ? split.firstRow : split.rest).push(image);
  return split;
}

/** Shows the cover of the screen in the document, inside a closed shadow root of its own. */
function showCover(screen: CoverScreen): FirstScreenCover {
  // As the app sets it; the app keeps it.
  document.documentElement.lang = screen.lang;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // Input passes through to the app beneath, and the first touch takes the cover away.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none';
  const root = host.attachShadow({ mode: 'closed' });
  root.innerHTML = `<style>${screen.css}</style><div class="body">${screen.html}</div>`;

  document.body.append(host);

  const pictures = new Map<string, Promise<Uint8Array>>();
  const urls: string[] = [];
  const show = (image: HTMLImageElement): Promise<void> => {
    const path = image.dataset.asset!;
    let bytes = pictures.get(path);
    if (!bytes) {
      bytes = loadAssetBytes(assets, path);
      pictures.set(path, bytes);
    }
    return bytes.then(
      (restored) => {
        const url = URL.createObjectURL(pictureBlob(restored));
        urls.push(url);
        image.src = url;
      },
      () => {},
    );
  };
  // The first row's icons come first, so that on a slow link they do not share it.
  const { firstRow, rest } = iconsInView(root);
  const iconsShown = Promise.all(firstRow.map(show)).then(() => Promise.all(rest.map(show)));
  // The app's start, which keeps the page busy for a while, waits until the window's icons are
  // drawn, so that none of them is drawn late behind it.
  const iconsDrawn = withinMs(
    longestIconsMs,
    iconsShown.then(() => decoded([...firstRow, ...rest])).then(afterFrame),
  );

  let revealed = false;
  const remove = () => {
    if (revealed) return;
    revealed = true;
    host.remove();
    urls.forEach((url) => URL.revokeObjectURL(url));
    clearTimeout(longest);
    for (const type of ['pointerdown', 'keydown'] as const) removeEventListener(type, remove, true);
  };
  const longest = setTimeout(remove, longestCoverMs);
  for (const type of ['pointerdown', 'keydown'] as const) addEventListener(type, remove, true);

  return {
    iconsDrawn,
    takePicture(path) {
      const bytes = pictures.get(path);
      pictures.delete(path);
      return bytes;
    },
    reveal(beneath) {
      if (!revealed)
        void withinMs(longestDecodeMs, decoded([...(beneath?.querySelectorAll('img') ?? [])])).then(remove);
    },
  };
}

function startCover(screens: CoverScreens): FirstScreenCover {
  try {
    const locale = coveredLocale(readSituation());
    const shown = locale === undefined ? undefined : screens.locales[locale];
    const screen = shown === undefined ? undefined : screens.screens[shown.screen];
    return screen ? showCover({ ...screen, lang: shown!.lang }) : noCover;
  } catch (error) {
    // The app starts as it would without a cover.
    console.log(`cover_error:${String(error)}`);
    return noCover;
  }
}

/** The cover of this start, shown when this chunk runs; the app takes it away. */
export const firstScreenCover: FirstScreenCover = startCover(covers as CoverScreens);
