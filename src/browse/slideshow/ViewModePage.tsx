// The slideshow: every breed of the data, in the data's order, as dark cards in an endless
// carousel over a tiled picture of the breed in the centre.
import { useEffect, useRef, useState, type Ref } from 'react';
import type { Swiper as Carousel } from 'swiper/types';
import type { BreedRecord } from '../../core/records';
import { debugLog } from '../../core/log';
import { useAppDataObject } from '../../ui/state/appState';
import { useMessages } from '../../l10n/MessagesProvider';
import { AppIcon } from '../../ui/AppIcon';
import { InkButton } from '../../ui/InkButton';
import type { IconName } from '../../ui/icons';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { useAppServices } from '../../ui/appServices';
import { showAnimatedDialog } from '../../ui/dialogs';
import { useBackHandler, useNavigator, useRoute } from '../../ui/navigator';
import { useRouteKeys } from '../../ui/useRouteKeys';
import { AssetImageView } from '../../ui/images/AssetImageView';
import { breedPicturePath } from '../../ui/images/useBreedIcon';
import { afterNextFrame } from '../../ui/afterNextFrame';
import { withinMs } from '../../core/patience';
import { picturePatienceMs } from '../openBreedDetail';
import { AutoPlayTicker } from './AutoPlayTicker';
import { carouselChunk } from './carouselChunk';
import { pageLeft, pageScale, viewportFraction } from './carouselGeometry';
import { autoStep, stepCarousel } from './carouselSteps';
import {
  autoPlayDelayMs,
  loadViewModeSettings,
  playSettingsChanges,
  storeAutoPlay,
  storeIntervalSeconds,
} from './playSettings';
import { ViewModeBreedCard } from './ViewModeBreedCard';
import { ViewChunk } from '../../ui/viewChunk';

// The two sheets, with MUI's slider and switch, come with their first opening or once the
// carousel has started, not ahead of the page's first frame.
const sheetsChunk = new ViewChunk(() => import('./slideshowSheets'));

const controlBarHeight = 58;
const roundButtonColor = 'rgba(0, 0, 0, 0.38)';

// A sheet whose chunk could not be fetched stays closed; the next tap tries again.
const sheetFailed = (error: unknown) => debugLog('slideshow_sheet_error:', error);

export function ViewModePage() {
  const messages = useMessages();
  const route = useRoute();
  const navigator = useNavigator();
  // Read at each build, without following later changes of the data.
  const breeds = useAppDataObject().allBreeds();
  const { prefs } = useAppServices();
  const [storedSettings] = useState(() => loadViewModeSettings(prefs));
  // The page's own settings: only its handlers read them, nothing it shows depends on them.
  const settings = useRef(storedSettings);
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<Carousel | null>(null);
  // Starting the carousel takes longer than drawing the page: the page is drawn first with its
  // pages where the carousel puts them, and the carousel takes over once that frame is on screen
  // with its pictures and the carousel's chunk is in. Without the chunk the first frame stays.
  const [carouselStarted, setCarouselStarted] = useState(false);
  const firstFrame = useRef<HTMLDivElement>(null);
  // The keyboard focus in the first frame's centre card moves on to the carousel's.
  const [cardFocused, setCardFocused] = useState(false);
  useEffect(() => {
    let left = false;
    let cancelFrame = () => {};
    const pictures = [...(firstFrame.current?.querySelectorAll('img') ?? [])];
    const drawn = withinMs(picturePatienceMs, Promise.all(pictures.map((img) => img.decode())));
    Promise.all([drawn, carouselChunk.load()]).then(
      () => {
        if (left) return;
        cancelFrame = afterNextFrame(() => {
          setCardFocused(firstFrame.current?.contains(document.activeElement) ?? false);
          setCarouselStarted(true);
          sheetsChunk.prefetch();
        });
      },
      (error: unknown) => debugLog('slideshow_carousel_error:', error),
    );
    return () => {
      left = true;
      cancelFrame();
    };
  }, []);
  // Steps asked for before then are taken once it has started.
  const waitingSteps = useRef<((swiper: Carousel) => void)[]>([]);
  const [autoPlay] = useState(
    () =>
      new AutoPlayTicker(
        () => carousel.current && autoStep(carousel.current),
        autoPlayDelayMs(storedSettings.intervalSeconds),
      ),
  );
  // Auto play starts as stored; later changes go through the settings sheet.
  useEffect(() => {
    if (settings.current.autoPlay) autoPlay.start();
    return () => autoPlay.stop();
  }, [autoPlay]);

  const step = (direction: 'previous' | 'next') => {
    const take = (swiper: Carousel) => void autoPlay.duringStep(() => stepCarousel(swiper, direction));
    if (carousel.current) take(carousel.current);
    else waitingSteps.current.push(take);
  };

  useRouteKeys((key) => {
    if (key !== 'ArrowLeft' && key !== 'ArrowRight') return false;
    step(key === 'ArrowLeft' ? 'previous' : 'next');
    return true;
  });

  useBackHandler(() => {
    void showAnimatedDialog(
      <ConfirmDialog message={messages.exitCatViewConfirm} onConfirm={() => route.close()} />,
      navigator,
    );
  });

  const pickBreed = async () => {
    const { showBreedPickerSheet } = await sheetsChunk.load();
    const index = await showBreedPickerSheet(breeds, currentIndex, navigator);
    if (index !== undefined) carousel.current?.slideToLoop(index, 0);
  };

  const editPlaySettings = async () => {
    const { showPlaySettingsSheet } = await sheetsChunk.load();
    const answer = await showPlaySettingsSheet(settings.current, navigator);
    const swiper = carousel.current;
    if (!answer || !swiper) return;
    const changes = playSettingsChanges(settings.current, answer);
    settings.current = answer;
    if (changes.autoPlay) {
      if (answer.autoPlay) autoPlay.start();
      else autoPlay.stop();
      storeAutoPlay(prefs, answer.autoPlay);
    }
    if (changes.interval) {
      autoPlay.setIntervalMs(autoPlayDelayMs(answer.intervalSeconds));
      // Back and forth once: the same breed comes back, and auto play runs on with the new interval.
      void autoPlay.duringStep(async () => {
        await stepCarousel(swiper, 'previous');
        await stepCarousel(swiper, 'next');
      });
      storeIntervalSeconds(prefs, answer.intervalSeconds);
    }
  };

  const current = breeds[currentIndex];
  const Carousel = carouselStarted ? carouselChunk.current?.SlideshowCarousel : undefined;
  return (
    <div
      data-testid="view-mode-page"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: 'rgba(0, 0, 0, 0.867)' }}
    >
      {current && (
        // Decoration: the card in the centre names the breed.
        <AssetImageView
          path={breedPicturePath(current)}
          width="100%"
          height="100%"
          repeat="repeat"
          style={{ position: 'absolute', inset: 0, backgroundSize: 'contain', backgroundPosition: 'center' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'calc(env(safe-area-inset-top) + 4px)',
          paddingBottom: `calc(env(safe-area-inset-bottom) + ${controlBarHeight}px)`,
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {breeds.length > 0 && !Carousel && <CarouselFirstFrame ref={firstFrame} breeds={breeds} />}
        {breeds.length > 0 && Carousel && (
          <Carousel
            breeds={breeds}
            currentIndex={currentIndex}
            centreFocused={cardFocused}
            onStart={(swiper) => {
              carousel.current = swiper;
              waitingSteps.current.splice(0).forEach((take) => take(swiper));
            }}
            onIndexChange={setCurrentIndex}
            onTouching={(touching) => autoPlay.setTouching(touching)}
          />
        )}
      </div>
      <ControlBar
        position={breeds.length > 0 ? currentIndex + 1 : 0}
        count={breeds.length}
        onClose={() => route.close()}
        onPrevious={() => step('previous')}
        onNext={() => step('next')}
        onPick={() => void pickBreed().catch(sheetFailed)}
        onPlaySettings={() => void editPlaySettings().catch(sheetFailed)}
      />
    </div>
  );
}

/**
 * The carousel's pages on screen before it has started: the first breed in the centre and its
 * two neighbours at the sides, each where the carousel puts it and at its scale.
 */
function CarouselFirstFrame({ breeds, ref }: { breeds: readonly BreedRecord[]; ref: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {[-1, 0, 1].map((offset) => (
        <div
          key={offset}
          inert={offset !== 0}
          style={{
            position: 'absolute',
            top: 0,
            left: `${pageLeft(offset) * 100}%`,
            width: `${viewportFraction * 100}%`,
            height: '100%',
            transform: `scale(${pageScale(offset)})`,
          }}
        >
          <ViewModeBreedCard breed={breeds.at(offset % breeds.length)!} />
        </div>
      ))}
    </div>
  );
}

interface ControlBarProps {
  position: number;
  count: number;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onPick: () => void;
  onPlaySettings: () => void;
}

function ControlBar({
  position,
  count,
  onClose,
  onPrevious,
  onNext,
  onPick,
  onPlaySettings,
}: ControlBarProps) {
  const messages = useMessages();
  const buttons: { icon: IconName; tooltip: string; onTap: () => void }[] = [
    { icon: 'arrow_back', tooltip: messages.previous, onTap: onPrevious },
    { icon: 'arrow_forward', tooltip: messages.next, onTap: onNext },
    { icon: 'list', tooltip: messages.selectionList, onTap: onPick },
    { icon: 'settings', tooltip: messages.catViewPlaySettings, onTap: onPlaySettings },
  ];
  return (
    <div
      data-testid="view-mode-controls"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: '#373737',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        style={{ height: controlBarHeight, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}
      >
        <InkButton icon tooltip={messages.back} onTap={onClose} style={{ color: '#fff' }}>
          <AppIcon icon="close" size={20} />
        </InkButton>
        <span style={{ flex: 1, color: '#fff', fontWeight: 700 }}>
          {position}/{count}
        </span>
        {buttons.map(({ icon, tooltip, onTap }) => (
          <InkButton
            key={icon}
            icon
            tooltip={tooltip}
            onTap={onTap}
            style={{ width: 38, height: 38, backgroundColor: roundButtonColor, color: '#fff' }}
          >
            <AppIcon icon={icon} size={20} />
          </InkButton>
        ))}
      </div>
    </div>
  );
}
