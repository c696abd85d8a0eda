// The toast's bar: the text on a floating pill, faded in and out.
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { toastFadeMs, type ToastBarProps } from './toast';
import { fontSizes } from './typography';

export function ToastBar({ toaster, text, visible }: ToastBarProps) {
  const { app } = useTheme();
  // Rendered hidden first, so that the fade in has a start.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = entered && visible;
  const clearance = useSyncExternalStore(
    toaster.subscribeToClearances,
    toaster.bottomClearance,
    toaster.bottomClearance,
  );
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `calc(${clearance + 10}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1400,
      }}
    >
      <Paper
        role="status"
        aria-live="polite"
        elevation={8}
        data-testid="toast"
        sx={{
          width: 240,
          maxWidth: 'calc(100vw - 24px)',
          boxSizing: 'border-box',
          padding: '10px 12px',
          borderRadius: '32px',
          overflow: 'hidden',
          backgroundColor: app.snackBarBackground,
          color: app.scheme.inverseOnSurface,
          opacity: shown ? 1 : 0,
          transform: shown ? 'none' : 'scale(0.9)',
          transition: `opacity ${toastFadeMs}ms cubic-bezier(0.4, 0, 0.2, 1), transform ${toastFadeMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            textAlign: 'center',
            fontSize: fontSizes.supporting,
            lineHeight: '20px',
            letterSpacing: '0.25px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </div>
      </Paper>
    </div>
  );
}
