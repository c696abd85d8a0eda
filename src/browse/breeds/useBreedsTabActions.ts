import { useMessages } from '../../l10n/MessagesProvider';
import type { IconName } from '../../ui/icons';
import { useNavigator } from '../../ui/navigator';
import { useSettingsObject } from '../../ui/state/appState';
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
  return [
    {
      icon: 'view_carousel_outlined',
      label: messages.catViewMode,
      onTap: () => void openSlideshowPage(navigator),
    },
    {
      icon: 'dashboard',
      label: messages.homeListOrderAndLayoutType,
      onTap: () => void openOrderLayoutSheet(navigator, settings, messages),
    },
  ];
}
