import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../shell/Button';
import { useActions, useLook, useShell } from '../shell/ShellContext';
import { cardHeading } from '../shell/cardHeading';
import { FitText } from '../shell/FitText';
import { wordCount } from '../shell/fitScale';

/** The privacy note; the engine shows the full policy. */
export function PrivacyCard() {
  const { t } = useShell('t');
  const { command } = useActions();
  const { styles } = useLook();
  return (
    <View style={styles.card}>
      <FitText
        text={cardHeading}
        style={styles.cardTitle}
        lines={wordCount(t('privacy'))}
        minScale={0.7}
      >
        {t('privacy')}
      </FitText>
      <Text style={styles.bodyMuted}>{t('privacy_text')}</Text>
      <Button
        label={t('privacy')}
        icon="arrowUpRight"
        secondary
        onPress={() => {
          command('privacy');
        }}
      />
    </View>
  );
}
