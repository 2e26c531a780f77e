import React from 'react';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { useActions, useShell } from '../ui/ShellContext';

/** The privacy note; the engine shows the full policy. */
export function PrivacyCard() {
  const { t } = useShell('t');
  const { command } = useActions();
  return (
    <Card title={t('privacy')} hint={t('privacy_text')}>
      <Button
        label={t('privacy')}
        icon="arrowUpRight"
        secondary
        onPress={() => {
          command('privacy');
        }}
      />
    </Card>
  );
}
