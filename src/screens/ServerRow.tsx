import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TextKey } from '../engine/textKeys';
import type { Server } from '../engine/types';
import { showAlert } from '../ui/alert';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { useActions, useLook } from '../ui/ShellContext';
import { displayName } from '../ui/matchServers';
import { radioState } from '../ui/a11yState';
import { ClampedName } from '../ui/ClampedName';
import { rightToLeft } from '../ui/direction';
import { tileSlop } from '../ui/touchSlop';
import { TouchReach } from '../ui/TouchReach';
import { useStyles } from '../ui/useStyles';
import { serverCaption } from './serverCaption';
import { serversStyles } from './serversStyles';

/** The server fields a row draws; the memo compares these and no others. */
const drawnFields = [
  'id',
  'name',
  'protocol',
  'delayMs',
] as const satisfies readonly (keyof Server)[];

// The selected server's block shows a name whole up to here: no real name
// takes more, and an engine's 100 000 characters would stretch the block
// thousands of lines down the screen.
const compactTitleLines = 8;

export interface ServerRowProps {
  /** Only the drawn fields are in reach, so a field drawn is a field compared. */
  server: Pick<Server, (typeof drawnFields)[number]>;
  compact?: boolean;
  selected: boolean;
  running: boolean;
  t(key: TextKey): string;
  /** Edit and delete side by side, for a window too short for the column. */
  sideBySide?: boolean;
  /** The most its texts grow with the system font (Layout.serverTextGrowth). */
  textGrowth?: number | null;
}

interface RowToolProps {
  label: string;
  glyph: GlyphName;
  color: string;
  onPress(): void;
}

/** A row's edit or delete: a glyph named by its label, reaching past its box. */
function RowTool({ label, glyph, color, onPress }: RowToolProps) {
  const styles = useStyles(serversStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={tileSlop}
      style={({ pressed }) => [styles.serverTool, pressed && styles.pressed60]}
    >
      <Glyph name={glyph} size={19} color={color} />
      <TouchReach slop={tileSlop} />
    </Pressable>
  );
}

interface ServerToolsProps {
  id: string;
  name: string;
  compact: boolean;
  sideBySide: boolean;
  /** The selected server's delete, while the tunnel runs, asks to stop first. */
  guarded: boolean;
  t(key: TextKey): string;
}

function ServerToolsView({
  id,
  name,
  compact,
  sideBySide,
  guarded,
  t,
}: ServerToolsProps) {
  const { command } = useActions();
  const { palette } = useLook();
  const styles = useStyles(serversStyles);

  const remove = () => {
    if (guarded) {
      showAlert(t('brand'), t('stop_before_delete'));
      return;
    }
    showAlert(t('delete_title'), `${t('delete_message')}\n\n${name}`, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          command('delete', id);
        },
      },
    ]);
  };

  return (
    <View style={[styles.serverSide, sideBySide && styles.serverSideRow]}>
      <RowTool
        label={`${t('edit')} · ${name}`}
        glyph="pencil"
        color={palette.accent}
        onPress={() => {
          command('edit', id);
        }}
      />
      {compact ? null : (
        <RowTool
          label={`${t('delete')} · ${name}`}
          glyph="trash"
          color={palette.danger}
          onPress={remove}
        />
      )}
    </View>
  );
}

// Apart from the row, so that a new delay, which only the caption shows,
// leaves the two tools as they are.
const ServerTools = memo(ServerToolsView);

function ServerRowView({
  server,
  compact = false,
  selected,
  running,
  t,
  sideBySide = false,
  textGrowth = null,
}: ServerRowProps) {
  const { command, setScreen } = useActions();
  const { palette } = useLook();
  const styles = useStyles(serversStyles);
  const { id, protocol, delayMs } = server;
  const name = displayName(server);
  const caption = serverCaption(protocol, delayMs, t, rightToLeft());
  const growth = textGrowth ?? undefined;

  const choose = async () => {
    if (compact) {
      setScreen('servers');
    } else if (await command('select', id)) {
      setScreen('connect');
    }
  };

  return (
    <View
      style={[
        styles.server,
        sideBySide && styles.serverShort,
        selected && styles.serverSelected,
      ]}
    >
      <Pressable
        accessibilityRole={compact ? 'button' : 'radio'}
        accessibilityState={compact ? undefined : radioState(selected)}
        onPress={choose}
        style={({ pressed }) => [
          styles.serverMain,
          pressed && styles.pressed70,
        ]}
      >
        <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
          <Glyph
            name="globe"
            size={24}
            color={selected ? palette.accent : palette.muted}
          />
        </View>
        <View style={styles.serverText}>
          {/* Data, never shrunk: a long name wraps, between letters if it
              must, and the list's row stops at two lines; the selected
              server's block shows it whole, within reason. In a cell too
              narrow for the text scale the texts grow less instead. */}
          <ClampedName
            name={name}
            lines={compact ? compactTitleLines : 2}
            style={styles.rowTitle}
            maxFontSizeMultiplier={growth}
          />
          <Text style={styles.caption} maxFontSizeMultiplier={growth}>
            {caption}
          </Text>
        </View>
        {!compact && selected ? (
          <Glyph name="check" size={20} color={palette.accent} />
        ) : (
          <Glyph name="chevron" size={18} color={palette.muted} />
        )}
      </Pressable>
      <ServerTools
        id={id}
        name={name}
        compact={compact}
        sideBySide={sideBySide}
        guarded={selected && running}
        t={t}
      />
    </View>
  );
}

// Unchanged servers keep their objects from one snapshot to the next, but a
// row also redraws only when a field it draws differs; `t` stays the same
// function while the texts keep their content.
function sameRow(a: ServerRowProps, b: ServerRowProps): boolean {
  return (
    drawnFields.every(field => a.server[field] === b.server[field]) &&
    (a.compact ?? false) === (b.compact ?? false) &&
    (a.sideBySide ?? false) === (b.sideBySide ?? false) &&
    (a.textGrowth ?? null) === (b.textGrowth ?? null) &&
    a.selected === b.selected &&
    // Only the selected row's delete looks at the tunnel.
    (a.selected && a.running) === (b.selected && b.running) &&
    a.t === b.t
  );
}

/** One server: its main area selects it (or, compact, leads to the servers screen). */
export const ServerRow = memo(ServerRowView, sameRow);
