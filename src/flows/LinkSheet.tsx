import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { Button } from '../ui/Button';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { Sheet, SheetHeader } from '../ui/Sheet';
import { linkInputCap } from './linkInputHeight';
import { trimLink } from './trimLink';
import { useGrowingInput } from './useGrowingInput';
import { useSizes } from '../ui/useSizes';
import { useStyles } from '../ui/useStyles';
import { sheetsStyles } from './sheetStyles';

// A server link or a whole subscription body fits; the input takes no more.
const maxLinkLength = 1048576;

/** The paste-a-link sheet; the text lives in the shell as `linkText`. */
/** Measured heights: the visible part of the shade, the sheet, the input. */
const linkSizes = ['viewport', 'sheet', 'input'] as const;

export function LinkSheet() {
  const { linkSheetVisible, linkText, t, layout } = useShell(
    'linkSheetVisible',
    'linkText',
    't',
    'layout',
  );
  const { setLinkSheetVisible, setLinkText, setScreen, command } = useActions();
  const { palette } = useLook();
  const styles = useStyles(sheetsStyles);
  const pad = insetPadding(layout);
  const link = trimLink(linkText);
  const input = useRef<TextInput>(null);
  const [sizes, measure] = useSizes(linkSizes);
  const cap = linkInputCap(sizes.viewport, sizes.sheet - sizes.input);
  useGrowingInput(input, linkText, linkSheetVisible, cap);

  const send = () => {
    command('import', link);
    setLinkText('');
    setLinkSheetVisible(false);
    // At once: the servers screen is where the imported entries will appear.
    setScreen('servers');
  };
  const cancel = () => {
    setLinkText('');
    setLinkSheetVisible(false);
  };

  return (
    <Sheet
      label={t('link')}
      testID="link-sheet"
      visible={linkSheetVisible}
      // The back button closes the sheet and leaves the text alone.
      onRequestClose={() => setLinkSheetVisible(false)}
    >
      <View style={styles.linkShade}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.linkAvoider}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.linkScroll}
            onLayout={event =>
              measure('viewport')(event.nativeEvent.layout.height)
            }
            contentContainerStyle={styles.linkScrollContent}
          >
            <View
              style={[styles.linkSheet, { paddingBottom: pad.sheetBottom }]}
              onLayout={event =>
                measure('sheet')(event.nativeEvent.layout.height)
              }
            >
              <SheetHeader title={t('link')} />
              <TextInput
                ref={input}
                value={linkText}
                onChangeText={setLinkText}
                multiline
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={maxLinkLength}
                placeholder={t('link_hint')}
                accessibilityLabel={t('link_hint')}
                placeholderTextColor={palette.muted}
                // In a short window the input gives up height, not the buttons.
                style={[styles.linkInput, { maxHeight: cap }]}
                onLayout={event =>
                  measure('input')(event.nativeEvent.layout.height)
                }
              />
              <Button
                label={t('import')}
                onPress={send}
                disabled={link === ''}
              />
              <Button label={t('cancel')} onPress={cancel} secondary />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Sheet>
  );
}
