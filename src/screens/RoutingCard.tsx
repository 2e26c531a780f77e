import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { routingCaption } from './routingCaption';
import { useStyles } from '../ui/useStyles';
import { routingCardStyles } from './routingCardStyles';
import { routingSwitch } from './routingSwitch';

const titleText = { testID: 'routing-card-title' };

/** Direct routing at a glance: state, the on/off switch and the way into the editor. */
export function RoutingCard() {
  const { t, busy } = useShell('t', 'busy');
  const snapshot = useSnapshot('routingStatus', 'russianBypass', 'directCount');
  const { toggleRouting, openRouting } = useActions();
  const { palette } = useLook();
  const styles = useStyles(routingCardStyles);
  const on = snapshot.russianBypass;
  const colours = routingSwitch(palette);
  const locked = busy || snapshot.routingStatus !== 'available';
  return (
    <View style={styles.card}>
      <View style={styles.routingHeader}>
        <View style={styles.iconBox}>
          <Glyph name="arrowUpRight" size={21} color={palette.accent} />
        </View>
        <View style={styles.routingHeaderText}>
          {/* One line a word at most: a long word shrinks, never breaks. */}
          <FitText
            text={titleText}
            style={styles.rowTitle}
            lines={wordCount(t('ru_direct'))}
            minScale={0.7}
          >
            {t('ru_direct')}
          </FitText>
          <Text style={styles.caption}>{routingCaption(snapshot, t)}</Text>
        </View>
        {/* Always the snapshot's value: a flip shows only when the engine reports it. */}
        <Switch
          value={on}
          disabled={locked}
          onValueChange={toggleRouting}
          // Its own colours stay the same when disabled: faded, as a disabled button is.
          style={locked && styles.pressed60}
          trackColor={colours.trackColor}
          thumbColor={on ? colours.thumbOn : colours.thumbOff}
          accessibilityLabel={t('ru_direct')}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Started, not awaited: the press is over at once.
          openRouting();
        }}
        style={styles.routingReview}
      >
        <Text style={[styles.inlineLabel, styles.routingReviewLabel]}>
          {t('review')}
        </Text>
        <Glyph name="arrowUpRight" size={18} color={palette.accent} />
      </Pressable>
    </View>
  );
}
