import ButtonBase from '@mui/material/ButtonBase';
import { railWidths } from '../ui/layout';
import { useMessages } from '../l10n/MessagesProvider';
import { useAppColors } from '../ui/appTheme';
import { AppIcon } from '../ui/AppIcon';
import { InkButton } from '../ui/InkButton';
import { useBreedsTabActions, type BreedsTabAction } from '../browse/breeds/useBreedsTabActions';
import { fontSizes, oneLine } from '../ui/typography';
import { destinations } from './destinations';
import type { NavigationProps } from './NavigationBar';

/** A collapsed (72, no labels) or extended (192, labels) rail, its actions above the destinations. */
export function NavigationRail({
  selectedIndex,
  onSelect,
  extended,
}: NavigationProps & { extended: boolean }) {
  const colors = useAppColors();
  const messages = useMessages();
  const width = extended ? railWidths.extendedRail : railWidths.rail;
  return (
    <nav
      aria-label={messages.appName}
      style={{
        width,
        flex: 'none',
        height: '100%',
        boxSizing: 'border-box',
        padding: 8,
        // Its last destination stays above the system's bottom inset.
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        overflowY: 'auto',
      }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {extended ? <ExtendedRailActions /> : <RailActions />}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            alignItems: extended ? 'stretch' : 'center',
          }}
        >
          {destinations.map((destination, index) => {
            const selected = index === selectedIndex;
            const label = destination.label(messages);
            const indicator = (
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  height: extended ? 56 : 32,
                  width: extended ? '100%' : 56,
                  boxSizing: 'border-box',
                  padding: extended ? '0 16px' : 0,
                  justifyContent: extended ? 'flex-start' : 'center',
                  borderRadius: 28,
                  background: selected ? colors.scheme.secondaryContainer : 'transparent',
                  color: selected ? colors.scheme.onSecondaryContainer : colors.scheme.onSurfaceVariant,
                }}
              >
                <AppIcon icon={selected ? destination.selectedIcon : destination.icon} size={24} />
                {extended && (
                  <span style={{ fontSize: fontSizes.supporting, fontWeight: selected ? 700 : 500 }}>
                    {label}
                  </span>
                )}
              </span>
            );
            return (
              <ButtonBase
                key={index}
                aria-label={label}
                aria-current={selected ? 'page' : undefined}
                onClick={() => onSelect(index)}
                sx={{ borderRadius: '28px', py: extended ? 0 : '8px', width: extended ? '100%' : 56 }}
              >
                {indicator}
              </ButtonBase>
            );
          })}
        </div>
      </div>
    </nav>
  );
}

function RailButton({
  icon,
  label,
  insetY,
  onTap,
}: BreedsTabAction & { insetY: number }) {
  const colors = useAppColors();
  return (
    <InkButton
      icon
      tooltip={label}
      onTap={onTap}
      style={{
        marginBlock: insetY,
        backgroundColor: colors.scheme.secondaryContainer,
        borderRadius: 50,
        color: colors.scheme.onSecondaryContainer,
      }}
    >
      <AppIcon icon={icon} size={21} />
    </InkButton>
  );
}

function RailActions() {
  const actions = useBreedsTabActions();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {actions.map((action, index) => (
        <RailButton key={action.icon} {...action} insetY={index === 0 ? 4 : 16} />
      ))}
    </div>
  );
}

function RailActionEntry({ label, icon, onTap }: BreedsTabAction) {
  return (
    <InkButton
      tooltip={label}
      onTap={onTap}
      style={{ borderRadius: 18, paddingBlock: 16, width: '100%', justifyContent: 'flex-start' }}
    >
      <span style={{ width: 26, flex: 'none' }} />
      <AppIcon icon={icon} size={21} />
      <span style={{ width: 26, flex: 'none' }} />
      <span style={{ ...oneLine, fontSize: fontSizes.supporting }}>{label}</span>
    </InkButton>
  );
}

function ExtendedRailActions() {
  const actions = useBreedsTabActions();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', marginBottom: 20 }}>
      {actions.map((action) => (
        <RailActionEntry key={action.icon} {...action} />
      ))}
    </div>
  );
}
