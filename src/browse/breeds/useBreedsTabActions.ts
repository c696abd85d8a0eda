import { useMessages } from '../../l10n/MessagesProvider';
import type { IconName } from '../../ui/icons';
import { useAppServices } from '../../ui/appServices';
import { useNavigator } from '../../ui/navigator';
import { useAppDataObject, useSettingsObject } from '../../ui/state/appState';
import { openOrderLayoutSheet } from '../orderLayout';
import { openSlideshowPage } from '../slideshow';

export interface BreedsTabAction {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
}

/** The breeds tab's actions: in its app bar on a phone, in the rail beside it on wider screens. */
export function useBreedsTabActions(): readonly BreedsTabAction[] {
  const messages = useMessages();
  const navigator = useNavigator();
  const settings = useSettingsObject();
  const services = useAppServices();
  const appData = useAppDataObject();
  return [
    {
      icon: 'view_carousel_outlined',
      label: messages.catViewMode,
      onTap: () => void openSlideshowPage(services, appData.allBreeds()),
    },
    {
      icon: 'dashboard',
      label: messages.homeListOrderAndLayoutType,
      onTap: () => void openOrderLayoutSheet(navigator, settings, messages),
    },
  ];
}
