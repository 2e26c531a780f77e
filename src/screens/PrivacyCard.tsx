import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { useActions, useShell } from '../ui/ShellContext';
import { glyphBeside } from './glyphBeside';
import { themePickerWidth } from './themeChoicesStack';

/** The privacy note; the engine shows the full policy. */
export function PrivacyCard() {
  const { t, layout } = useShell('t', 'layout');
  const { command } = useActions();
  const { fontScale } = useWindowDimensions();
  const label = t('privacy');
  // The card's inside, as wide as the theme picker's in the same column.
  const withGlyph = glyphBeside(themePickerWidth(layout), label, fontScale);
  return (
    <Card title={t('privacy')} hint={t('privacy_text')}>
      <Button
        label={label}
        icon={withGlyph ? 'arrowUpRight' : undefined}
        secondary
        onPress={() => {
          command('privacy');
        }}
      />
    </Card>
  );
}
