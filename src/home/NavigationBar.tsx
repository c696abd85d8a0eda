import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useAppColors } from '../ui/appTheme';
import { AppIcon } from '../ui/AppIcon';
import { useMessages } from '../l10n/MessagesProvider';
import { useNavigatorSelect } from '../ui/navigator';
import { useToastClearance } from '../ui/toast';
import { fontSizes } from '../ui/typography';
import { destinations } from './destinations';

interface NavigationProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const barHeightAboveInset = 80;

/** The bottom bar's height: 80 above the system's bottom inset, which its background fills. */
export const navigationBarHeight = `calc(${barHeightAboveInset}px + env(safe-area-inset-bottom, 0px))`;

const exitMs = 1000;
// MUI's "sharp" curve, which its slide transition leaves with.
const exitCurve = 'cubic-bezier(0.4, 0, 0.6, 1)';

/** Whether the bar is built: while it is visible, and for its exit after it stops being. */
function useBuiltThroughExit(visible: boolean): boolean {
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return visible || leaving;
}

/** The bottom navigation bar; it leaves by sliding down, and has no entry animation. */
export function NavigationBar({ selectedIndex, onSelect, visible }: NavigationProps & { visible: boolean }) {
  const built = useBuiltThroughExit(visible);
  return (
    <>
      <ToastClearance barVisible={visible} />
      {built && <NavigationButtons selectedIndex={selectedIndex} onSelect={onSelect} visible={visible} />}
    </>
  );
}

// Toasts float above the bar while it is on screen, not under a page pushed over the home. Its
// own view, so that a page opening over the home does not render the bar again.
function ToastClearance({ barVisible }: { barVisible: boolean }) {
  const coveredByPage = useNavigatorSelect((entries) =>
    entries.some((entry) => entry.phase === 'active' && entry.presentation.kind === 'page'),
  );
  useToastClearance(barVisible && !coveredByPage ? barHeightAboveInset : 0);
  return null;
}

function NavigationButtons({ selectedIndex, onSelect, visible }: NavigationProps & { visible: boolean }) {
  const colors = useAppColors();
  const messages = useMessages();
  return (
    <nav
      aria-label={messages.appName}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        height: navigationBarHeight,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: colors.scheme.surfaceContainer,
        zIndex: 2,
        transform: visible ? undefined : 'translateY(100%)',
        transition: visible ? undefined : `transform ${exitMs}ms ${exitCurve}`,
      }}
    >
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={index}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              flexDirection: 'column',
              gap: '4px',
              pt: '12px',
              pb: '16px',
              justifyContent: 'flex-start',
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 64,
                height: 32,
                borderRadius: 16,
                background: selected ? colors.scheme.secondaryContainer : 'transparent',
                color: selected ? colors.scheme.onSecondaryContainer : colors.scheme.onSurfaceVariant,
                transition: 'background-color 200ms',
              }}
            >
              <AppIcon icon={selected ? destination.selectedIcon : destination.icon} size={24} />
            </span>
            <span
              style={{
                fontSize: fontSizes.caption,
                fontWeight: selected ? 700 : 500,
                color: selected ? colors.scheme.onSurface : colors.scheme.onSurfaceVariant,
              }}
            >
              {destination.label(messages)}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}

export type { NavigationProps };
