import React from 'react';
import { render } from '@testing-library/react-native';
import { palettes } from '../src/appearance/palettes';
import { ShellLookContext } from '../src/ui/ShellContext';
import { makeStyles } from '../src/ui/styles';

/** Renders a control on its own, with the light palette's look. */
export function renderWithLook(element: React.ReactElement) {
  const look = {
    palette: palettes.light,
    dark: false,
    styles: makeStyles(palettes.light),
  };
  return render(
    <ShellLookContext.Provider value={look}>
      {element}
    </ShellLookContext.Provider>,
  );
}
