import { useSettingsSelect } from '../../ui/state/appState';
import { Language } from '../../core/settingCodes';
import { useMessages, usePreparedLanguageChoices } from '../../l10n/MessagesProvider';
import { useAppServices } from '../../ui/appServices';
import { ChoiceListSheet } from './ChoiceListSheet';

export function LanguageSheet() {
  const languageIndex = useSettingsSelect((settings) => settings.languageIndex);
  const m = useMessages();
  usePreparedLanguageChoices(useAppServices().localization);
  const choices = [
    { answer: Language.system, label: m.followSystem },
    { answer: Language.simplifiedChinese, label: m.simplifiedChinese },
    { answer: Language.traditionalChinese, label: m.traditionalChinese },
    { answer: Language.english, label: m.english },
  ];
  return <ChoiceListSheet choices={choices} current={languageIndex} />;
}
