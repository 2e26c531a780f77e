/*
 * Draws a button that keeps no state of its own: a click passes the opposite of `open` to
 * `onToggle`, and the owner stores it.
 */
import React from 'react';

export interface PanelToggleProps {
  label: string;
  /** The id of the panel it folds. */
  controls: string;
  open: boolean;
  onToggle(open: boolean): void;
}

export function PanelToggle({
  label,
  controls,
  open,
  onToggle,
}: PanelToggleProps) {
  return (
    <button
      type="button"
      className="wb-toggle"
      aria-expanded={open}
      aria-controls={controls}
      onClick={() => onToggle(!open)}
    >
      {label}
    </button>
  );
}
