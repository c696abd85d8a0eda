import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { firstScreenIcons, laterIconsChunk, type IconEntry, type IconName } from './icons';
import { useViewChunk } from './viewChunk';

export interface AppIconProps extends Omit<SvgIconProps, 'children' | 'color' | 'fontSize'> {
  icon: IconName;
  /** Edge length in CSS pixels. */
  size?: number;
  /** A CSS colour; the text colour by default. */
  color?: string;
}

type LaterIconName = Exclude<IconName, keyof typeof firstScreenIcons>;

function isFirstScreenIcon(icon: IconName): icon is keyof typeof firstScreenIcons {
  return Object.hasOwn(firstScreenIcons, icon);
}

/**
 * An icon of the table; mirrored in right-to-left text where the icon says so. A view with an
 * icon that the first screen does not show waits for the chunk of those icons.
 */
export function AppIcon({ icon, ...props }: AppIconProps) {
  return isFirstScreenIcon(icon) ? (
    <IconView entry={firstScreenIcons[icon]} {...props} />
  ) : (
    <LaterIcon icon={icon} {...props} />
  );
}

function LaterIcon({ icon, ...props }: AppIconProps & { icon: LaterIconName }) {
  return <IconView entry={useViewChunk(laterIconsChunk)[icon]} {...props} />;
}

function IconView({
  entry: { Component, mirrored },
  size = 24,
  color,
  style,
  ...rest
}: Omit<AppIconProps, 'icon'> & { entry: IconEntry }) {
  const { direction } = useTheme();
  return (
    <Component
      {...rest}
      style={{
        fontSize: size,
        color,
        transform: mirrored && direction === 'rtl' ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    />
  );
}
