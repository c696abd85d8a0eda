import type { Localization } from '@mui/material/locale';
import { useEffect, useState } from 'react';
import { ChunkCache } from '../core/chunkCache';
import type { SupportedLocaleName } from './locales';

export type MuiPackName = 'zhCN' | 'zhTW' | 'zhHK' | 'enUS';

// Plain traditional Chinese takes Taiwan's texts, the usual expansion of zh-Hant.
const packNames: Readonly<Record<SupportedLocaleName, MuiPackName>> = {
  zh: 'zhCN',
  zh_Hans: 'zhCN',
  zh_Hans_CN: 'zhCN',
  zh_Hant: 'zhTW',
  zh_Hant_HK: 'zhHK',
  zh_Hant_TW: 'zhTW',
  en: 'enUS',
};

// Each pack is a chunk of its own: making one starts a number formatter for its locale, which
// costs more than the texts, so only the pack of the locale shown is loaded.
const packLoaders: Readonly<Record<MuiPackName, () => Promise<{ pack: Localization }>>> = {
  zhCN: () => import('./muiPacks/zhCN'),
  zhTW: () => import('./muiPacks/zhTW'),
  zhHK: () => import('./muiPacks/zhHK'),
  enUS: () => import('./muiPacks/enUS'),
};

const packs = new ChunkCache<MuiPackName, Localization>((packName) =>
  packLoaders[packName]().then(({ pack }) => pack),
);

/** The name of the pack of MUI's own component texts for a locale. */
export function muiPackName(name: SupportedLocaleName): MuiPackName {
  return packNames[name];
}

/** MUI's own component texts for the app's locale. */
export function loadMuiLocalization(name: SupportedLocaleName): Promise<Localization> {
  return packs.load(packNames[name]);
}

/**
 * The texts of the locale once loaded (start-up loads them while the data loads). Until then the
 * texts of the locale shown before stay, and at the very start there are none: no view of the
 * first screen shows any of them.
 */
export function useMuiLocalization(name: SupportedLocaleName): Localization | undefined {
  const [shown, setShown] = useState(() => packs.get(packNames[name]));
  useEffect(() => {
    let current = true;
    loadMuiLocalization(name).then(
      (pack) => current && setShown(pack),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [name]);
  return shown;
}
