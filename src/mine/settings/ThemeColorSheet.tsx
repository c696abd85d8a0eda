import ButtonBase from '@mui/material/ButtonBase';
import { useSettingsSelect } from '../../ui/state/appState';
import { useEffect } from 'react';
import { cssColor, prepareColorSchemes, seedColorAt, seedColors } from '../../core/colorSchemes';
import type { SettingsState } from '../../core/SettingsState';
import { debugLog } from '../../core/log';
import { useMessages } from '../../l10n/MessagesProvider';
import { AppIcon } from '../../ui/AppIcon';
import { useAppColors } from '../../ui/appTheme';
import { useRoute } from '../../ui/navigator';
import { fontSizes } from '../../ui/typography';

/**
 * The eight seed colours in a grid of four columns; a tap answers the colour's index. Opening it
 * fetches every colour's schemes, so that a choice restyles the app at once.
 */
export function ThemeColorSheet() {
  const themeColorIndex = useSettingsSelect((settings) => settings.themeColorIndex);
  useEffect(() => {
    for (const seed of seedColors)
      prepareColorSchemes(seed).catch((error: unknown) => debugLog('color_schemes_load_error:', error));
  }, []);
  const { theme } = useMessages();
  const { scheme } = useAppColors();
  const { close } = useRoute();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {seedColors.map((seed, index) => (
        <ButtonBase
          key={index}
          aria-current={index === themeColorIndex || undefined}
          onClick={() => close(index)}
          sx={{
            aspectRatio: '0.7',
            borderRadius: '8px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <span
            style={{
              width: 48,
              height: 48,
              boxSizing: 'border-box',
              borderRadius: 24,
              background: cssColor(seed),
              border: '0.6px solid #9e9e9e',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {index === themeColorIndex && <AppIcon icon="check" size={24} color="#fff" />}
          </span>
          <span
            style={{
              marginTop: 8,
              marginBottom: 6,
              fontSize: fontSizes.body,
              whiteSpace: 'nowrap',
              color: scheme.onSurface,
            }}
          >
            {`${theme} ${index + 1}`}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** Sets the chosen theme colour once its schemes are in (the sheet has fetched them by then). */
export async function applyThemeColor(settings: SettingsState, index: number | undefined): Promise<void> {
  if (index !== undefined) await prepareColorSchemes(seedColorAt(index, settings.themeColorIndex));
  settings.setThemeColorIndex(index);
}
