import { isCodeOf, LayoutType } from '../../core/settingCodes';
import type { SettingsState } from '../../core/SettingsState';
import type { AppMessages } from '../../l10n/AppMessages';
import type { NavigatorStore } from '../../ui/navigator';

/**
 * Shows the sheet; a layout row's answer sets the layout. The sheet, and the app's sheet frame
 * that the first screen does without, load with its first opening.
 */
export async function openOrderLayoutSheet(
  navigator: NavigatorStore,
  settings: SettingsState,
  messages: AppMessages,
): Promise<void> {
  const [{ OrderLayoutSheet }, { showAppBottomSheet }] = await Promise.all([
    import('./OrderLayoutSheet'),
    import('../../ui/bottomSheet'),
  ]);
  const title = messages.homeListOrderAndLayoutType;
  const answer = await showAppBottomSheet<LayoutType>(title, <OrderLayoutSheet />, true, { navigator });
  if (isCodeOf(LayoutType, answer)) settings.setLayoutType(answer);
}
