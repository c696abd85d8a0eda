// Test page for the browser tests (harness.html, never in the production build): it lets a test
// open the shared toast, dialogs, sheets and pages over the real app root.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppIcon } from '../ui/AppIcon';
import { CircleIconButton } from '../ui/CircleIconButton';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { showAppBottomSheet } from '../ui/bottomSheet';
import { showAnimatedDialog, showPlainDialog } from '../ui/dialogs';
import { InfoRowDivider, OrderSheetDivider, SheetDivider } from '../ui/dividers';
import { Hero, pushHeroPage } from '../ui/hero';
import type { AppServices } from '../ui/appServices';
import { useBackHandler, useNavigator, useRoute, type NavigatorStore } from '../ui/navigator';
import { PrimaryButton } from '../ui/PrimaryButton';

export type HarnessEvent =
  { type: 'confirmed'; routesOpen: number } | { type: 'closed'; what: string; value: unknown };

export interface Harness {
  events: HarnessEvent[];
  isReady(): boolean;
  toast(text: string): void;
  confirm(options: { message: string; title?: string; plain?: boolean }): void;
  sheet(options: { title: string; rows: number; allowFullHeight: boolean }): void;
  page(options: { title: string; rows?: number; askBeforeLeaving?: boolean }): void;
  heroList(): void;
}

declare global {
  interface Window {
    velmoraHarness?: Harness;
  }
}

const routesOpen = (navigator: NavigatorStore) =>
  navigator.entries.filter((entry) => entry.phase === 'active').length;

/** Hands the running app's services to the browser tests. */
export function mountHarness({ navigator, toast }: AppServices): void {
  const events: HarnessEvent[] = [];
  const record = (what: string) => (value: unknown) => events.push({ type: 'closed', what, value });
  window.velmoraHarness = {
    events,
    // The app root has been drawn.
    isReady: () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    toast: (text) => toast.show(text),
    confirm({ message, title, plain }) {
      const dialog = (
        <ConfirmDialog
          message={message}
          title={title}
          onConfirm={() => events.push({ type: 'confirmed', routesOpen: routesOpen(navigator) })}
        />
      );
      void (plain ? showPlainDialog(dialog, navigator) : showAnimatedDialog(dialog, navigator)).then(
        record('dialog'),
      );
    },
    sheet({ title, rows, allowFullHeight }) {
      void showAppBottomSheet(title, <SheetRows rows={rows} />, allowFullHeight, { navigator }).then(
        record('sheet'),
      );
    },
    page(options) {
      void navigator.pushPage(<HarnessPage {...options} />).then(record('page'));
    },
    heroList() {
      void navigator.pushPage(<HeroListPage />).then(record('page'));
    },
  };
}

function SheetRows({ rows }: { rows: number }) {
  const route = useRoute();
  return (
    <List disablePadding>
      {Array.from({ length: rows }, (_, index) => (
        <Box key={index}>
          {index > 0 && <SheetDivider />}
          <ListItemButton onClick={() => route.close(index)} sx={{ px: '22px' }}>
            <ListItemText primary={`Row ${index + 1}`} />
          </ListItemButton>
        </Box>
      ))}
    </List>
  );
}

function HarnessPage({
  title,
  rows = 3,
  askBeforeLeaving = false,
}: {
  title: string;
  rows?: number;
  askBeforeLeaving?: boolean;
}) {
  const route = useRoute();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  useBackHandler(
    askBeforeLeaving
      ? () =>
          void showAnimatedDialog(
            <ConfirmDialog message="Leave?" onConfirm={() => route.close('left')} />,
            navigator,
          )
      : undefined,
  );
  return (
    <Box>
      <AppBar position="sticky" data-testid="app-bar">
        <Toolbar>
          <Box sx={{ mr: 2 }}>
            <CircleIconButton
              icon="arrow_back"
              tooltip="Back"
              iconColor="currentColor"
              onTap={() => route.close()}
            />
          </Box>
          <Typography variant="h6" component="h1" data-testid="page-title">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography variant="body1" data-testid="page-body" sx={{ p: 2 }}>
        Body text {count}
      </Typography>
      <Button onClick={() => setCount((value) => value + 1)} data-testid="page-count">
        Count
      </Button>
      <OrderSheetDivider />
      {Array.from({ length: rows }, (_, index) => (
        <Box key={index}>
          <Typography sx={{ p: 2 }}>Line {index + 1}</Typography>
          <InfoRowDivider />
        </Box>
      ))}
      <PrimaryButton label="Done" onPressed={() => route.close('done')} />
    </Box>
  );
}

function HeroListPage() {
  const tag = 'grid_detail_7';
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 2 }}>
      <Hero
        tag={tag}
        data-testid="hero-source"
        component="button"
        onClick={() => void pushHeroPage(navigator, <HeroTargetPage tag={tag} />, tag)}
        sx={{
          width: 72,
          height: 72,
          borderRadius: '16px',
          border: 0,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
        }}
      >
        <AppIcon icon="favorite" />
      </Hero>
    </Box>
  );
}

function HeroTargetPage({ tag }: { tag: string }) {
  const route = useRoute();
  return (
    <Box sx={{ p: 2 }}>
      <Hero
        tag={tag}
        data-testid="hero-target"
        sx={{ width: '100%', height: 240, borderRadius: '24px', bgcolor: 'primary.main' }}
      />
      <Button onClick={() => route.close()}>Close</Button>
    </Box>
  );
}
