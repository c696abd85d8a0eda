import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { useAppDataObject, useSettingsObject } from '../../ui/state/appState';
import { fontSizes, useBodyLarge } from '../../ui/typography';
import type { AppDataState } from '../../core/AppDataState';
import { debugLog } from '../../core/log';
import type { Language, ThemeMode } from '../../core/settingCodes';
import type { SettingsState } from '../../core/SettingsState';
import type { AppMessages } from '../../l10n/AppMessages';
import { useMessages } from '../../l10n/MessagesProvider';
import { openMoreApps, openStorePage } from '../../services/links';
import { AppIcon } from '../../ui/AppIcon';
import { useAppColors } from '../../ui/appTheme';
import { useAppServices, type AppServices } from '../../ui/appServices';
import { showAppBottomSheet } from '../../ui/bottomSheet';
import { useSharedPages, type SharedPages } from '../../ui/sharedPages';
import { DataManagementView } from '../dataManagement';
import type { IconName } from '../../ui/icons';
import { FontSizeSheet } from './FontSizeSheet';
import { LanguageSheet } from './LanguageSheet';
import { applyThemeColor, ThemeColorSheet } from './ThemeColorSheet';
import { ThemeModeSheet } from './ThemeModeSheet';

interface TileContext {
  messages: AppMessages;
  /** The tapped tile's label, which titles its sheet. */
  label: string;
  settings: SettingsState;
  appData: AppDataState;
  pages: SharedPages;
  services: AppServices;
}

interface TileSpec {
  label: (m: AppMessages) => string;
  icon: IconName;
  color: string;
  onTap: (context: TileContext) => Promise<unknown>;
}

/** Opens a sheet titled with the tile's label and hands its answer, if any, to the setter. */
const settingSheet =
  <T,>(sheet: ReactNode, apply: (context: TileContext, answer: T | undefined) => void | Promise<void>) =>
  async (context: TileContext) =>
    apply(
      context,
      await showAppBottomSheet<T>(context.label, sheet, true, { navigator: context.services.navigator }),
    );

// The pages behind the tiles load when first opened, not with the app.
const personalTiles: TileSpec[] = [
  {
    label: (m) => m.myFav,
    icon: 'person',
    color: '#e84f8f',
    onTap: ({ pages }) => pages.openFavoritesPage(),
  },
  {
    label: (m) => m.catNote,
    icon: 'note_alt',
    color: '#66c769',
    onTap: ({ services }) => import('../notes').then((page) => page.openNotesPage(services.navigator)),
  },
];

const displayTiles: TileSpec[] = [
  {
    label: (m) => m.fontSizeText,
    icon: 'text_fields_outlined',
    color: '#009fcc',
    onTap: settingSheet<number>(<FontSizeSheet />, ({ settings }, size) => settings.setFontSize(size)),
  },
  {
    label: (m) => m.themeColor,
    icon: 'color_lens',
    color: '#f15c51',
    onTap: settingSheet<number>(<ThemeColorSheet />, ({ settings }, index) =>
      applyThemeColor(settings, index),
    ),
  },
  {
    label: (m) => m.themeMode,
    icon: 'brightness_5',
    color: '#74b407',
    onTap: settingSheet<ThemeMode>(<ThemeModeSheet />, ({ settings }, index) =>
      settings.setThemeModeIndex(index),
    ),
  },
];

const moreTiles: TileSpec[] = [
  {
    label: (m) => m.evaluation,
    icon: 'thumb_up',
    color: '#ea646f',
    onTap: ({ services }) => openStorePage(services),
  },
  {
    label: (m) => m.language,
    icon: 'language',
    color: '#9355d5',
    onTap: settingSheet<Language>(<LanguageSheet />, ({ settings, appData }, index) =>
      settings.setLanguageIndex(appData, index),
    ),
  },
  {
    label: (m) => m.dataManager,
    icon: 'storage',
    color: '#bb7b64',
    // Titled with the longer name; the sheet answers nothing.
    onTap: ({ messages, services }) =>
      showAppBottomSheet(messages.appDataManager, <DataManagementView />, true, {
        navigator: services.navigator,
      }),
  },
  {
    label: (m) => m.feedback,
    icon: 'message',
    color: '#4599ff',
    onTap: ({ services }) => import('../feedback').then((page) => page.openFeedbackPage(services.navigator)),
  },
  {
    label: (m) => m.moreApp,
    icon: 'apps',
    color: '#5dcc72',
    onTap: ({ services }) => openMoreApps(services),
  },
  {
    label: (m) => m.appAbout,
    icon: 'more_horiz_outlined',
    color: '#bb7b64',
    onTap: ({ services }) => import('../about').then((page) => page.openAboutPage(services.navigator)),
  },
];

/** The three settings cards. It shows no setting, so it reads the settings without subscribing. */
export function SettingsList() {
  const messages = useMessages();
  const settings = useSettingsObject();
  const appData = useAppDataObject();
  const pages = useSharedPages();
  const services = useAppServices();
  const tile = (spec: TileSpec) => {
    const label = spec.label(messages);
    const onTap = () => {
      spec
        .onTap({ messages, label, settings, appData, pages, services })
        .catch((error: unknown) => debugLog('settings_tile_error:', error));
    };
    return <SettingsTile key={spec.icon} color={spec.color} label={label} icon={spec.icon} onTap={onTap} />;
  };
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
      <SettingsCard>
        <div style={evenRow}>{personalTiles.map(tile)}</div>
      </SettingsCard>
      <SettingsCard header={messages.display}>
        <div style={evenRow}>{displayTiles.map(tile)}</div>
      </SettingsCard>
      <SettingsCard header={messages.moreFunction}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 96 }}>
          {moreTiles.map(tile)}
        </div>
      </SettingsCard>
    </div>
  );
}

const evenRow = { display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' } as const;

function SettingsCard({ header, children }: { header?: string; children: ReactNode }) {
  return (
    <Card elevation={1} sx={{ m: '12px 12px 0' }}>
      {header !== undefined && (
        <div style={{ fontSize: fontSizes.body, padding: '14px 16px 0', textAlign: 'start' }}>{header}</div>
      )}
      {children}
    </Card>
  );
}

export interface SettingsTileProps {
  color: string;
  label: string;
  icon: IconName;
  onTap: () => void;
}

/** An icon over its label; a tap anywhere on it runs `onTap`. */
export function SettingsTile({ color, label, icon, onTap }: SettingsTileProps) {
  const bodyLarge = useBodyLarge();
  const { scheme } = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        p: '8px 12px',
      }}
    >
      <AppIcon icon={icon} size={32} color={color} />
      <span style={{ height: 4 }} />
      <span style={{ ...bodyLarge, whiteSpace: 'nowrap', color: scheme.onSurface }}>{label}</span>
    </ButtonBase>
  );
}
