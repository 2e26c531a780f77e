/*
 * Draws the import choices from the `importMethods` table and carries out the one pressed.
 * Visibility lives in the shell, so the sheet closes by setting `importSheetVisible` there, and
 * the link sheet is opened through the same shared actions. Choosing a row closes, reports and
 * then acts, while the close button and the back button only close.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { insetPadding } from '../ui/layout';
import { Row } from '../ui/Row';
import { useActions, useShell } from '../ui/ShellContext';
import { Sheet, SheetHeader } from '../ui/Sheet';
import { track } from '../telemetry/track';
import { importMethods, type ImportMethod } from './importMethods';
import { useStyles } from '../ui/useStyles';
import { sheetsStyles } from './sheetStyles';

/** The sheet of import methods; four start an engine command, "link" opens the link sheet. */
export function ImportSheet() {
  const { importSheetVisible, t, layout } = useShell(
    'importSheetVisible',
    't',
    'layout',
  );
  const { setImportSheetVisible, setLinkText, setLinkSheetVisible, command } =
    useActions();
  const styles = useStyles(sheetsStyles);
  const pad = insetPadding(layout);
  const close = () => setImportSheetVisible(false);

  const choose = (method: ImportMethod) => {
    // The order matters: this sheet is told to close before the link sheet is told to open, and
    // the report goes out before the command, so it is made once whether the command succeeds or
    // fails.
    setImportSheetVisible(false);
    track('talvisk_import_requested', { method });
    if (method === 'link') {
      // Every opening of the link sheet starts from an empty input.
      setLinkText('');
      setLinkSheetVisible(true);
    } else {
      // Every method but "link" is itself an engine command name, for example "clipboard" for the
      // paste row, so it is passed on without a mapping.
      command(method);
    }
  };

  return (
    <Sheet
      label={t('import_title')}
      testID="import-sheet"
      visible={importSheetVisible}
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
          <SheetHeader
            title={t('import_title')}
            closeLabel={t('close')}
            onClose={close}
          />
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
    </Sheet>
  );
}
