import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { Glyph } from '../shell/Glyph';
import { insetPadding } from '../shell/layout';
import { Row } from '../shell/Row';
import { useActions, useLook, useShell } from '../shell/ShellContext';
import { track } from '../telemetry/track';
import { importMethods, type ImportMethod } from './importMethods';
import { cardHeading } from '../shell/cardHeading';

/** The sheet of import methods; four start an engine command, "link" opens the link sheet. */
export function ImportSheet() {
  const { importSheetVisible, t, layout } = useShell(
    'importSheetVisible',
    't',
    'layout',
  );
  const { setImportSheetVisible, setLinkText, setLinkSheetVisible, command } =
    useActions();
  const { styles, palette } = useLook();
  const pad = insetPadding(layout);
  const close = () => setImportSheetVisible(false);

  const choose = (method: ImportMethod) => {
    setImportSheetVisible(false);
    track('talvisk_import_requested', { method });
    if (method === 'link') {
      // Every opening of the link sheet starts from an empty input.
      setLinkText('');
      setLinkSheetVisible(true);
    } else {
      command(method);
    }
  };

  return (
    <Modal
      accessibilityLabel={t('import_title')}
      testID="import-sheet"
      visible={importSheetVisible}
      animationType="slide"
      transparent
      // Drawn under the system bars, so the insets below are the real ones.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <View
        style={[
          styles.sheetShade,
          {
            paddingTop: pad.sheetShadeTop,
            paddingHorizontal: pad.sheetShadeSide,
          },
        ]}
      >
        <ScrollView
          style={styles.sheetScroll}
          contentContainerStyle={[
            styles.sheetContent,
            { paddingBottom: pad.sheetBottom },
          ]}
        >
          <View style={styles.sheetHeader}>
            <Text
              {...cardHeading}
              style={[styles.cardTitle, styles.sheetTitle]}
            >
              {t('import_title')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={close}
              style={styles.topButton}
            >
              <Glyph name="close" size={22} color={palette.text} />
            </Pressable>
          </View>
          {importMethods.map(row => (
            <Row
              key={row.method}
              icon={row.glyph}
              title={t(row.title)}
              onPress={() => choose(row.method)}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
