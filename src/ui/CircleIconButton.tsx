import { useTheme } from '@mui/material/styles';
import { AppIcon } from './AppIcon';
import { InkButton } from './InkButton';
import { translucent } from './colors';
import type { IconName } from './icons';

export interface CircleIconButtonProps {
  icon: IconName;
  tooltip: string;
  iconColor: string;
  onTap: () => void;
}

/** A round button on the surface colour with a faint outline shadow. */
export function CircleIconButton({ icon, tooltip, iconColor, onTap }: CircleIconButtonProps) {
  const { scheme } = useTheme().app;
  return (
    <InkButton
      tooltip={tooltip}
      onTap={onTap}
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        borderRadius: 18,
        backgroundColor: scheme.surface,
        boxShadow: `0 0 1px 1px ${translucent(scheme.outline, 26)}`,
      }}
    >
      <AppIcon icon={icon} size={22} color={iconColor} />
    </InkButton>
  );
}
