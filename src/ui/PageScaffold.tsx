import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useMessages } from '../l10n/MessagesProvider';
import { AppIcon } from './AppIcon';
import { InkButton } from './InkButton';
// Not the navigator's index: its host draws this scaffold over a route that failed.
import { useRoute } from './navigator/navigatorContext';
import type { IconName } from './icons';
import { fontSizes, oneLine } from './typography';

/** An app-bar button: an icon with its label as tooltip and accessible name. */
export interface AppBarAction {
  icon: IconName;
  label: string;
  onTap: () => void;
  /** 24 unless given. */
  iconSize?: number;
  style?: CSSProperties;
}

export function AppBarButton({ icon, label, onTap, iconSize, style }: AppBarAction) {
  return (
    <InkButton icon tooltip={label} onTap={onTap} style={style}>
      <AppIcon icon={icon} size={iconSize} />
    </InkButton>
  );
}

/** The height of a page's app bar below the system's top inset. */
const appBarContentHeight = 64;

/**
 * The height of a page's app bar: 64 below the system's top inset, which the bar's background
 * fills (the bar is a border box, so the inset is added, never taken from the 64).
 */
export const appBarHeight = `calc(${appBarContentHeight}px + env(safe-area-inset-top, 0px))`;

type PageAppBarProps = (
  | {
      /** The page's heading; it names the route. */
      title: ReactNode;
      field?: undefined;
    }
  | {
      /** In the heading's place: the page's input field, which labels the route itself. */
      field: ReactNode;
      title?: undefined;
    }
) & {
  /** The leading button; the back button when none is given. */
  leading?: AppBarAction;
  /** App bar actions, at its end. */
  actions?: ReactNode;
  centerTitle?: boolean;
};

function PageAppBar({
  title,
  field,
  leading,
  actions,
  centerTitle = false,
  sticky,
}: PageAppBarProps & { sticky: boolean }) {
  const { app } = useTheme();
  const messages = useMessages();
  const route = useRoute();
  return (
    <header
      style={{
        ...(sticky ? { position: 'sticky', top: 0, zIndex: 1 } : {}),
        display: 'grid',
        gridTemplateColumns: centerTitle ? '1fr auto 1fr' : 'auto 1fr auto',
        alignItems: 'center',
        flex: 'none',
        height: appBarHeight,
        paddingTop: 'env(safe-area-inset-top)',
        paddingInline: 4,
        background: app.blendColor,
        color: app.scheme.onSurface,
      }}
    >
      <div>
        <AppBarButton
          {...(leading ?? { icon: 'arrow_back', label: messages.back, onTap: () => route.close() })}
        />
      </div>
      {field ?? (
        <h1
          id={route.labelId}
          style={{
            margin: 0,
            padding: '0 12px',
            fontSize: fontSizes.pageTitle,
            fontWeight: 400,
            ...oneLine,
            textAlign: centerTitle ? 'center' : 'start',
          }}
        >
          {title}
        </h1>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</div>
    </header>
  );
}

export type PageScaffoldProps = PageAppBarProps & {
  /**
   * How the body sits under the bar. "scroll" (the default): the page scrolls, the bar staying on
   * top. "fill": the page is a column of the bar and the body as high as the screen, the body's
   * parts scrolling inside themselves; a part that takes the rest of the height sets `flex: 1`.
   */
  body?: 'scroll' | 'fill';
  children?: ReactNode;
};

/** A pushed page: its app bar, 64 high in the page background colour, over the page's body. */
export function PageScaffold({ children, body = 'scroll', ...appBar }: PageScaffoldProps) {
  if (body === 'scroll') {
    return (
      <>
        <PageAppBar {...appBar} sticky />
        {children}
      </>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar {...appBar} sticky={false} />
      {children}
    </div>
  );
}
