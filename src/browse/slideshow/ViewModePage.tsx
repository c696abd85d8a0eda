// The slideshow: every breed of the data, in the data's order, as dark cards in an endless
// carousel over a tiled picture of the breed in the centre.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as Carousel } from 'swiper/types';
import type { BreedRecord } from '../../core/records';
import 'swiper/css';
import { useAppDataObject } from '../../ui/state/appState';
import { useMessages } from '../../l10n/MessagesProvider';
import { AppIcon } from '../../ui/AppIcon';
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
import { loopDistance, pageLeft, pageScale, viewportFraction } from './carouselGeometry';
import {
  autoPlayDelayMs,
  loadViewModeSettings,
  playSettingsChanges,
  storeAutoPlay,
  storeIntervalSeconds,
} from './playSettings';
import { showBreedPickerSheet, showPlaySettingsSheet } from './slideshowSheets';
import { ViewModeBreedCard } from './ViewModeBreedCard';

// An automatic step animates for 800 ms along the standard curve; a step through the buttons
// (and the settings' back-and-forth) takes 300 ms, linear.
const autoStepMs = 800;
const autoStepCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
const buttonStepMs = 300;
const controlBarHeight = 58;
const roundButtonColor = 'rgba(0, 0, 0, 0.38)';
// Only the cards this close to the centre are built; the others are empty pages until they come near.
const builtPagesAround = 2;
// The carousel keeps only the pages near the centre in the document: two before it and three
// after. Extra pages go before only: with more than one after, its jump at the end of the loop
// lands on the wrong breed and swallows a step.
const virtualPages = { addSlidesBefore: 1, addSlidesAfter: 0 };

// Removed after the event, not while it is being sent: the carousel's own one-time listeners
// drop the next listener of the same event when they remove themselves.
function transitionEnded(carousel: Carousel): { ended: Promise<void>; cancel: () => void } {
  const listener = { handler: () => {} };
  const cancel = () => carousel.off('transitionEnd', listener.handler);
  const ended = new Promise<void>((resolve) => {
    listener.handler = () => {
      resolve();
      queueMicrotask(cancel);
    };
  });
  carousel.on('transitionEnd', listener.handler);
  return { ended, cancel };
}

/**
 * A step of 300 ms, linear; settles when the step has ended. A step asked for while another one
 * runs follows it, because the endless carousel ignores a step in the middle of another.
 */
async function stepCarousel(carousel: Carousel, direction: 'previous' | 'next'): Promise<void> {
  while (carousel.animating && !carousel.destroyed) await transitionEnded(carousel).ended;
  const wrapper = carousel.wrapperEl;
  wrapper.style.transitionTimingFunction = 'linear';
  const step = transitionEnded(carousel);
  const moved = direction === 'next' ? carousel.slideNext(buttonStepMs) : carousel.slidePrev(buttonStepMs);
  if (moved) await step.ended;
  else step.cancel();
  wrapper.style.transitionTimingFunction = autoStepCurve;
}

/** An automatic step: 800 ms along the curve the wrapper keeps between the buttons' steps. */
function autoStep(carousel: Carousel): void {
  // A tick that meets a swipe's own settling leaves it be.
  if (!carousel.destroyed && !carousel.animating) carousel.slideNext(autoStepMs);
}

type SlideElement = HTMLElement & { progress?: number };

/** Scales every page by its distance from the centre, as it moves. */
function enlargeCentre(carousel: Carousel): void {
  for (const slide of carousel.slides as SlideElement[]) {
    slide.style.transform = `scale(${pageScale(slide.progress ?? 0)})`;
  }
}

/** The pages scale over the same time and curve as the wrapper moves. */
function scaleAlong(carousel: Carousel, durationMs: number): void {
  for (const slide of carousel.slides) {
    slide.style.transitionDuration = `${durationMs}ms`;
    slide.style.transitionTimingFunction = 'inherit';
  }
}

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
  // with its pictures.
  const [carouselStarted, setCarouselStarted] = useState(false);
  const firstFrame = useRef<HTMLDivElement>(null);
  // The keyboard focus in the first frame's centre card moves on to the carousel's.
  const [cardFocused, setCardFocused] = useState(false);
  useEffect(() => {
    let cancelFrame: (() => void) | undefined;
    const pictures = [...(firstFrame.current?.querySelectorAll('img') ?? [])];
    void withinMs(picturePatienceMs, Promise.all(pictures.map((img) => img.decode()))).then(() => {
      cancelFrame ??= afterNextFrame(() => {
        setCardFocused(firstFrame.current?.contains(document.activeElement) ?? false);
        setCarouselStarted(true);
      });
    });
    return () => {
      cancelFrame?.();
      cancelFrame = () => {};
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
    const index = await showBreedPickerSheet(breeds, currentIndex, navigator);
    if (index !== undefined) carousel.current?.slideToLoop(index, 0);
  };

  const editPlaySettings = async () => {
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
        {breeds.length > 0 && !carouselStarted && <CarouselFirstFrame ref={firstFrame} breeds={breeds} />}
        {breeds.length > 0 && carouselStarted && (
          <Swiper
            style={{ height: '100%' }}
            modules={[Virtual]}
            virtual={virtualPages}
            slidesPerView={1 / viewportFraction}
            centeredSlides
            loop
            initialSlide={0}
            speed={autoStepMs}
            watchSlidesProgress
            onSwiper={(swiper) => {
              carousel.current = swiper;
              swiper.wrapperEl.style.transitionTimingFunction = autoStepCurve;
              waitingSteps.current.splice(0).forEach((take) => take(swiper));
            }}
            onProgress={enlargeCentre}
            onSetTransition={scaleAlong}
            onRealIndexChange={(swiper) => setCurrentIndex(swiper.realIndex)}
            onTouchStart={() => autoPlay.setTouching(true)}
            onTouchEnd={() => autoPlay.setTouching(false)}
          >
            {breeds.map((breed, index) => (
              <SwiperSlide
                key={index}
                virtualIndex={index}
                data-testid="view-mode-slide"
                // Only the centre card takes the keyboard and the screen reader.
                inert={index !== currentIndex}
              >
                {loopDistance(index, currentIndex, breeds.length) <= builtPagesAround && (
                  <ViewModeBreedCard breed={breed} focused={cardFocused && index === currentIndex} />
                )}
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
      <ControlBar
        position={breeds.length > 0 ? currentIndex + 1 : 0}
        count={breeds.length}
        onClose={() => route.close()}
        onPrevious={() => step('previous')}
        onNext={() => step('next')}
        onPick={() => void pickBreed()}
        onPlaySettings={() => void editPlaySettings()}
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
        <Tooltip title={messages.back}>
          <IconButton aria-label={messages.back} onClick={onClose}>
            <AppIcon icon="close" size={20} color="#fff" />
          </IconButton>
        </Tooltip>
        <span style={{ flex: 1, color: '#fff', fontWeight: 700 }}>
          {position}/{count}
        </span>
        {buttons.map(({ icon, tooltip, onTap }) => (
          <Tooltip key={icon} title={tooltip}>
            <IconButton
              aria-label={tooltip}
              onClick={onTap}
              sx={{
                width: 38,
                height: 38,
                backgroundColor: roundButtonColor,
                '&:hover': { backgroundColor: roundButtonColor },
              }}
            >
              <AppIcon icon={icon} size={20} color="#fff" />
            </IconButton>
          </Tooltip>
        ))}
      </div>
    </div>
  );
}
