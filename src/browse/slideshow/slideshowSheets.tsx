// The slideshow's two sheets. They draw their own panels, so they are pushed as plain sheet
// routes instead of the app's titled sheet, and their top rows take the drag of a handle.
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { BreedRecord } from '../../core/records';
import { useMessages } from '../../l10n/MessagesProvider';
import { AppIcon } from '../../ui/AppIcon';
import { InkButton } from '../../ui/InkButton';
import { useRoute, useSheetDrag, type NavigatorStore, type SheetLook } from '../../ui/navigator';
import { visuallyHidden } from '../../ui/visuallyHidden';
import { fontSizes, oneLine, useBodyLarge } from '../../ui/typography';
import { intervalRange, type PlaySettings } from './playSettings';

// Clear of the status bar and of a strip above it.
const sheetMaxHeight = 'calc(100dvh - 56px - env(safe-area-inset-top))';
const safeArea: CSSProperties = {
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const lightGreen = '#8bc34a';
const pickerLook: SheetLook = { background: 'rgba(0, 0, 0, 0.6)', topCornerRadius: 0, dragHandle: false };
const playSettingsLook: SheetLook = { topCornerRadius: 18, dragHandle: false };

function showSlideshowSheet<T>(
  look: SheetLook,
  content: ReactNode,
  navigator: NavigatorStore,
): Promise<T | undefined> {
  return navigator.push<T>({ presentation: { kind: 'sheet', allowFullHeight: true, look }, content });
}

/** Answers the position of the chosen breed, or undefined when the sheet is closed. */
export function showBreedPickerSheet(
  breeds: readonly BreedRecord[],
  currentIndex: number,
  navigator: NavigatorStore,
): Promise<number | undefined> {
  return showSlideshowSheet<number>(
    pickerLook,
    <BreedPicker breeds={breeds} currentIndex={currentIndex} />,
    navigator,
  );
}

function BreedPicker({ breeds, currentIndex }: { breeds: readonly BreedRecord[]; currentIndex: number }) {
  const messages = useMessages();
  const bodyLarge = useBodyLarge();
  const route = useRoute();
  const drag = useSheetDrag();
  return (
    <div
      data-testid="breed-picker"
      style={{
        ...safeArea,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: sheetMaxHeight,
      }}
    >
      <div {...drag} style={{ ...drag?.style, display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
        <h2 id={route.labelId} style={visuallyHidden}>
          {messages.selectionList}
        </h2>
        <InkButton icon tooltip={messages.close} onTap={() => route.close()} style={{ color: '#fff' }}>
          <AppIcon icon="close" />
        </InkButton>
      </div>
      <div
        style={{
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          padding: '0 12px 16px',
        }}
      >
        {breeds.map((breed, index) => {
          const current = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              aria-current={current || undefined}
              onClick={() => route.close(index)}
              style={{
                ...bodyLarge,
                border: 'none',
                cursor: 'pointer',
                padding: '6px 10px',
                borderRadius: 6,
                background: current ? 'rgba(255, 255, 255, 0.8)' : 'rgba(255, 255, 255, 0.3)',
                color: current ? '#000' : '#fff',
              }}
            >
              {index + 1} {breed.name}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Answers the settings to apply when saved, or undefined when the sheet is closed otherwise. */
export function showPlaySettingsSheet(
  current: PlaySettings,
  navigator: NavigatorStore,
): Promise<PlaySettings | undefined> {
  return showSlideshowSheet<PlaySettings>(
    playSettingsLook,
    <PlaySettingsForm initial={current} />,
    navigator,
  );
}

function PlaySettingsForm({ initial }: { initial: PlaySettings }) {
  const messages = useMessages();
  const route = useRoute();
  const drag = useSheetDrag();
  const [autoPlay, setAutoPlay] = useState(initial.autoPlay);
  const [intervalSeconds, setIntervalSeconds] = useState(initial.intervalSeconds);
  // The value label shows while a finger or the mouse drags the thumb, not on keyboard focus.
  const [sliding, setSliding] = useState(false);
  const seconds = Math.round(intervalSeconds);
  return (
    <div
      style={{
        ...safeArea,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: sheetMaxHeight,
        boxSizing: 'border-box',
        border: '0.6px solid rgba(255, 255, 255, 0.4)',
        borderRadius: '16px 16px 0 0',
      }}
    >
      <div
        {...drag}
        style={{
          ...drag?.style,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 8px 4px 16px',
          flex: 'none',
        }}
      >
        <h2
          id={route.labelId}
          style={{
            flex: 1,
            margin: 0,
            fontSize: fontSizes.title,
            fontWeight: 600,
            ...oneLine,
          }}
        >
          {messages.catViewPlaySettings}
        </h2>
        <Button
          variant="text"
          onClick={() => route.close({ autoPlay, intervalSeconds })}
          sx={{ fontSize: fontSizes.title, fontWeight: 600 }}
        >
          {messages.save}
        </Button>
      </div>
      <div style={{ overflowY: 'auto', overscrollBehavior: 'contain', padding: '0 16px' }}>
        <Divider />
        <label
          style={{
            fontSize: fontSizes.title,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 56,
          }}
        >
          <span>
            {messages.autoPlay}：{autoPlay ? messages.enable : messages.disable}
          </span>
          <Switch
            checked={autoPlay}
            onChange={(event) => setAutoPlay(event.target.checked)}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: lightGreen },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: lightGreen },
            }}
          />
        </label>
        <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.6)' }} />
        <div id="auto-play-interval" style={{ fontSize: fontSizes.title, padding: '16px 0 8px' }}>
          {messages.autoPlayInterval}：{seconds} {messages.second}
        </div>
        <Slider
          aria-labelledby="auto-play-interval"
          value={intervalSeconds}
          min={intervalRange.min}
          max={intervalRange.max}
          step={intervalRange.step}
          marks
          disabled={!autoPlay}
          valueLabelDisplay={sliding ? 'on' : 'off'}
          valueLabelFormat={(value) => `${Math.round(value)}${messages.second}`}
          onPointerDown={() => autoPlay && setSliding(true)}
          onChange={(_, value) => setIntervalSeconds(value as number)}
          onChangeCommitted={() => setSliding(false)}
          sx={{ color: lightGreen }}
        />
        <div style={{ height: 42 }} />
      </div>
    </div>
  );
}
