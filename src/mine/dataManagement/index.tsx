import { useAppDataObject, useSettingsObject } from '../../ui/state/appState';
import type { AppDataState } from '../../core/AppDataState';
import type { SettingsState } from '../../core/SettingsState';
import type { AppMessages } from '../../l10n/AppMessages';
import { useMessages, usePreparedLanguageChoices, useSystemLocales } from '../../l10n/MessagesProvider';
import { resolveAppLocale } from '../../l10n/resolveLocale';
import { AppIcon } from '../../ui/AppIcon';
import { IconBadge } from '../../ui/IconBadge';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { showAnimatedDialog } from '../../ui/dialogs';
import { SheetDivider } from '../../ui/dividers';
import { useAppServices } from '../../ui/appServices';
import { useRoute } from '../../ui/navigator';
import type { ToastPort } from '../../core/toastPort';
import { ListRow } from '../settings/ListRow';
import type { IconName } from '../../ui/icons';

export interface ClearContext {
  settings: SettingsState;
  appData: AppDataState;
  messages: AppMessages;
  toast: ToastPort;
  /** The system's preferred locales, which the reset language follows. */
  systemLocales: readonly string[];
  /** Closes the data-management sheet. */
  closeSheet: () => void;
}

/**
 * After a confirmation: the settings go back to their defaults (the data following a change of
 * the resolved locale), with `clearAll` the personal data goes too (finishing a moment later);
 * the toast comes at once, and the sheet closes.
 */
export function performClear(
  { settings, appData, messages, toast, systemLocales, closeSheet }: ClearContext,
  clearAll: boolean,
): void {
  settings.resetSettings(appData, (languageIndex) => resolveAppLocale(languageIndex, systemLocales));
  if (clearAll) appData.clearPersonalData();
  toast.show(clearAll ? messages.clearedData : messages.clearedSetting);
  closeSheet();
}

/** The two clearing actions of the data-management sheet, each behind a confirmation. */
export function DataManagementView() {
  const messages = useMessages();
  const { close } = useRoute();
  const { navigator, toast, localization } = useAppServices();
  // A reset may change the language, to the system's.
  usePreparedLanguageChoices(localization);
  const context: ClearContext = {
    settings: useSettingsObject(),
    appData: useAppDataObject(),
    messages,
    toast,
    systemLocales: useSystemLocales(),
    closeSheet: () => close(),
  };
  const confirm = (question: string, detail: string, clearAll: boolean) =>
    void showAnimatedDialog(
      <ConfirmDialog message={`${question}\n${detail}`} onConfirm={() => performClear(context, clearAll)} />,
      navigator,
    );
  return (
    <div>
      <ListRow
        radius={8}
        leading={<AppIcon icon="tips_and_updates_outlined" />}
        title={messages.clearDataTip}
      />
      <SheetDivider />
      <ClearRow
        badgeColor="#50a824"
        icon="cleaning_services_rounded"
        title={messages.clearSettings}
        subtitle={messages.clearSettingsSubtitle}
        onTap={() => confirm(messages.clearSettingConfirm, messages.clearSettingsSubtitle, false)}
      />
      <SheetDivider />
      <ClearRow
        badgeColor="#f15c51"
        icon="delete"
        title={messages.clearData}
        subtitle={messages.clearDataSubtitle}
        onTap={() => confirm(messages.clearDataConfirm, messages.clearDataSubtitle, true)}
      />
      <SheetDivider />
    </div>
  );
}

interface ClearRowProps {
  badgeColor: string;
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
}

function ClearRow({ badgeColor, icon, title, subtitle, onTap }: ClearRowProps) {
  return (
    <ListRow
      radius={8}
      leading={<IconBadge icon={icon} size={36} iconSize={18} background={badgeColor} />}
      title={title}
      subtitle={subtitle}
      trailing={<AppIcon icon="keyboard_arrow_right" />}
      onTap={onTap}
    />
  );
}
