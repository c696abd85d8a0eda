import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { useSettingsObject } from '../../ui/state/appState';
import { LayoutType, OrderType } from '../../core/settingCodes';
import { layoutTypeLabels, orderTypeLabels, type SettingsState } from '../../core/SettingsState';
import type { AppMessages } from '../../l10n/AppMessages';
import { useMessages } from '../../l10n/MessagesProvider';
import { AppIcon } from '../../ui/AppIcon';
import { IconBadge } from '../../ui/IconBadge';
import { useAppColors } from '../../ui/appTheme';
import { OrderSheetDivider } from '../../ui/dividers';
import { useNavigator, useRoute, type NavigatorStore } from '../../ui/navigator';
import type { IconName } from '../../ui/icons';
import { fontSizes } from '../../ui/typography';

/** A row of the sheet; `choose` runs on a tap, with the sheet's route to close. */
interface SheetRow {
  title: (m: AppMessages) => string;
  color: string;
  icon: IconName;
  isCurrent: (settings: SettingsState) => boolean;
  mark: IconName;
  choose: (close: (value?: unknown) => void, settings: SettingsState, navigator: NavigatorStore) => void;
}

const layoutRow = (type: LayoutType, color: string, icon: IconName): SheetRow => ({
  title: layoutTypeLabels[type],
  color,
  icon,
  isCurrent: (s) => s.homeListLayoutType === type,
  mark: 'check',
  choose: (close) => close(type),
});

/** An order row; by default a tap sets the order, `opens` makes it open a page instead. */
const orderRow = (
  type: OrderType,
  color: string,
  icon: IconName,
  opens?: Pick<SheetRow, 'mark' | 'choose'>,
): SheetRow => ({
  title: orderTypeLabels[type],
  color,
  icon,
  isCurrent: (s) => s.homeListOrderType === type,
  mark: 'check',
  choose: (close, settings) => {
    settings.setOrderType(type);
    close();
  },
  ...opens,
});

const sections: ReadonlyArray<{ header: (m: AppMessages) => string; rows: SheetRow[] }> = [
  {
    header: (m) => m.homeListLayoutTypeText,
    rows: [
      layoutRow(LayoutType.grid, '#2196f3', 'grid_view'),
      layoutRow(LayoutType.list, '#9c27b0', 'format_list_bulleted'),
      layoutRow(LayoutType.tile, '#ff9800', 'grid_3x3'),
    ],
  },
  {
    header: (m) => m.homeListOrderTypeText,
    rows: [
      orderRow(OrderType.dataOrder, '#4caf50', 'abc'),
      orderRow(OrderType.byLikes, '#ff5722', 'whatshot'),
      orderRow(OrderType.custom, '#00bcd4', 'dashboard_customize', {
        mark: 'keyboard_arrow_right',
        // The order becomes the custom one only when the custom order page saves.
        choose: (close, _settings, navigator) => {
          close();
          // The drag-and-drop page loads with it, not with the app.
          void import('../customOrder').then(({ openCustomOrderPage }) => openCustomOrderPage(navigator));
        },
      }),
    ],
  },
];

export function OrderLayoutSheet() {
  const messages = useMessages();
  const colors = useAppColors();
  const { close } = useRoute();
  const navigator = useNavigator();
  // Read once, without subscribing: the sheet closes on any choice.
  const settings = useSettingsObject();
  return (
    <>
      {sections.map((section, index) => (
        <section
          key={index}
          style={{ margin: '12px 15px', borderRadius: 12, background: colors.cardBlendColor }}
        >
          <div style={{ fontSize: fontSizes.subtitle, padding: '16px 0 18px 12px' }}>
            {section.header(messages)}
          </div>
          {section.rows.map((row, rowIndex) => (
            <Fragment key={rowIndex}>
              {rowIndex > 0 && <OrderSheetDivider />}
              <ButtonBase
                aria-current={row.isCurrent(settings) || undefined}
                onClick={() => row.choose(close, settings, navigator)}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '16px',
                  p: '12px 16px',
                  borderRadius: '12px',
                }}
              >
                <IconBadge icon={row.icon} size={28} iconSize={16} background={row.color} />
                <span style={{ flex: 1, textAlign: 'start', fontSize: fontSizes.body }}>
                  {row.title(messages)}
                </span>
                {row.isCurrent(settings) && <AppIcon icon={row.mark} size={22} />}
              </ButtonBase>
            </Fragment>
          ))}
        </section>
      ))}
    </>
  );
}
