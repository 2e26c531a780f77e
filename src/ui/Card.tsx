/*
 * Draws a titled block: a heading that shrinks to fit, a muted hint that wraps freely, then the
 * caller's controls.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cardHeading } from './cardHeading';
import { FitText } from './FitText';
import { wordCount } from './fitScale';
import { useLeastScale } from './useLeastScale';
import { useLook } from './ShellContext';

export interface CardProps {
  title: string;
  hint: string;
  children: ReactNode;
}

/** A card with its heading and a muted line under it, then its controls. */
export function Card({ title, hint, children }: CardProps) {
  const { styles } = useLook();
  // The heading may take as many lines as it has words, so a title of three words can wrap onto
  // three lines before it has to shrink.
  const minScale = useLeastScale(0.7);
  return (
    <View style={styles.card}>
      <FitText
        text={cardHeading}
        style={styles.cardTitle}
        lines={wordCount(title)}
        minScale={minScale}
      >
        {title}
      </FitText>
      <Text style={styles.bodyMuted}>{hint}</Text>
      {children}
    </View>
  );
}
