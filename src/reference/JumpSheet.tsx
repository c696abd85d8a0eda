// The jump sheets of the sounds and behaviour pages: a wrap of chips, one per entry of the page's
// list; a tap closes the sheet and answers the chip's index, which the page scrolls to.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { AppMessages } from '../l10n/AppMessages';
import { useMessages } from '../l10n/MessagesProvider';
import { showAppBottomSheet } from '../ui/bottomSheet';
import { useNavigator, useRoute, type NavigatorStore } from '../ui/navigator';
import { AppBarButton } from '../ui/PageScaffold';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { scrollToEntry, type ListController } from './listController';

export interface JumpChipsProps {
  labels: readonly ReactNode[];
  /** The fill of chip i. */
  chipColor: (index: number) => string;
}

export function JumpChips({ labels, chipColor }: JumpChipsProps) {
  const route = useRoute();
  const bodyLarge = useBodyLarge();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', paddingBottom: 48 }}>
      {labels.map((label, index) => (
        <ButtonBase key={index} onClick={() => route.close(index)} sx={{ borderRadius: 0 }}>
          <span
            style={{
              margin: 8,
              padding: '15px 20px',
              borderRadius: 12,
              background: chipColor(index),
              ...bodyLarge,
              fontSize: fontSizes.title,
            }}
          >
            {label}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** Opens the jump sheet and scrolls the page's list to the chosen entry; no choice keeps the list. */
async function openJumpSheet(
  navigator: NavigatorStore,
  messages: AppMessages,
  sheet: ReactNode,
  controller: ListController,
): Promise<void> {
  const index = await showAppBottomSheet<number>('', sheet, true, {
    hiddenTitle: messages.selectionList,
    navigator,
  });
  if (index !== undefined) await scrollToEntry(controller, index);
}

/** The app bar action that opens the page's jump sheet, 8 from the right edge. */
export function JumpSheetAction({ sheet, controller }: { sheet: ReactNode; controller: ListController }) {
  const navigator = useNavigator();
  const messages = useMessages();
  return (
    <AppBarButton
      icon="filter_list"
      label={messages.selectionList}
      onTap={() => void openJumpSheet(navigator, messages, sheet, controller)}
      style={{ marginRight: 4 }}
    />
  );
}
