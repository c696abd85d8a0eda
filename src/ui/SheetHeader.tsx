import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from './AppIcon';
import { InkButton } from './InkButton';
import { useRoute } from './navigator';
import { visuallyHidden } from './visuallyHidden';
import { fontSizes } from './typography';

export interface SheetHeaderProps {
  title: string;
  /** Names a sheet without a title for screen readers; not shown. */
  hiddenTitle?: string;
}

/** The sheet's top row: the title, and the button that closes the sheet. */
export function SheetHeader({ title, hiddenTitle }: SheetHeaderProps) {
  const route = useRoute();
  const theme = useTheme();
  // MUI's own localized word for closing.
  const closeLabel = theme.components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  const hidden = title === '' && hiddenTitle !== undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pb: 1, pl: '22px', pr: '10px' }}>
      <Typography
        id={route.labelId}
        component="h2"
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: fontSizes.title,
          fontWeight: 600,
          color: theme.app.scheme.onSurface,
        }}
      >
        {hidden ? <span style={visuallyHidden}>{hiddenTitle}</span> : title}
      </Typography>
      <InkButton
        icon
        aria-label={closeLabel}
        onTap={() => route.close()}
        style={{ color: theme.app.scheme.onSurfaceVariant }}
      >
        <AppIcon icon="close" />
      </InkButton>
    </Box>
  );
}
