// The button of a breed item: a plain <button> styled by one class of the app's global sheet.
// A list builds or updates dozens of these as it scrolls; an MUI ButtonBase styled per render
// cost each of them several milliseconds on a slow phone, much of it in computing its styles.
// The press feedback is drawn by the browser alone: a tint over the item while it is pressed.
import type { ButtonHTMLAttributes } from 'react';
import { buttonBaseReset } from '../ui/buttonReset';
import { useTapOnRelease } from '../ui/tapOnRelease';

const className = 'breed-button';

/** The class's rules, for the app's global sheet; the keyboard's ring is the theme's. */
export const breedButtonRules = {
  [`.${className}`]: buttonBaseReset,
  // The keyboard's focus ring is drawn on the same layer, so the tint is its background.
  [`.${className}::after`]: {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: 'transparent',
    transition: 'background-color 150ms',
    pointerEvents: 'none',
  },
  [`.${className}:active::after`]: { backgroundColor: 'color-mix(in srgb, currentColor 12%, transparent)' },
} as const;

/** The selector of these buttons, for rules that treat them as the app's other buttons. */
export const breedButtonSelector = `.${className}`;

interface BreedButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  /** What a tap, a click or the keyboard does: a finger's tap acts as it lifts. */
  onTap: (() => void) | undefined;
}

export function BreedButton({ onTap, ...props }: BreedButtonProps) {
  const tap = useTapOnRelease(onTap);
  return <button type="button" {...props} {...tap} onClick={onTap} className={className} />;
}
