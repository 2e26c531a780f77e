import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useScrollViewport, type ScrollViewport } from '../ui/scrollViewport';
import { useShell, useSnapshot } from '../ui/ShellContext';
import { lineCount, linesInView } from './gridWindow';
import { ServerRow } from './ServerRow';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

// Every row is as tall as its side column of two 44 tools, 8 apart, which the
// title (two lines at most) and caption never pass: one measured row gives the
// height of every line. Until then: the column, padding 12 and border 1.
const estimatedRowHeight = 122;

// A list this short mounts whole, within about one frame's time, and keeps
// every row reachable by search in page and by screen readers.
const wholeUpTo = 16;

const noViewport: ScrollViewport = {
  current: () => ({ offset: 0, height: 0, contentHeight: 0 }),
  subscribe: () => () => {},
  content: () => null,
};

/**
 * One cell per server in a wrapping row, cells as wide as the layout says and
 * in the list's order. Only the lines near the visible part of the frame's
 * scroll view are mounted, whole lines at a time so that they wrap as the
 * full grid would; paddings stand in for the rest, so the scroll height stays
 * that of the full grid. Rows are memoized: a snapshot redraws only the
 * mounted rows that changed.
 */
export function ServerGrid() {
  const {
    visibleServers: servers,
    t,
    layout,
  } = useShell('visibleServers', 't', 'layout');
  const snapshot = useSnapshot('selectedId', 'running');
  const styles = useStyles(serversStyles);
  const frame = useScrollViewport();
  const viewport =
    frame === null || servers.length <= wholeUpTo ? noViewport : frame;
  const grid = useRef<View>(null);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const [top, setTop] = useState(0);

  const gap = styles.serverGrid.rowGap;
  const geometry = {
    count: servers.length,
    perLine: layout.columns,
    pitch: rowHeight + gap,
    top,
  };
  const lines = lineCount(geometry);
  // A text, so that scrolling within the same lines draws nothing.
  const shown = useSyncExternalStore(viewport.subscribe, () => {
    const seen = viewport.current();
    const { first, end } = linesInView(geometry, seen, seen.height / 2);
    return `${first}:${end}`;
  });
  const [first, end] = shown.split(':').map(Number);

  const measureTop = useCallback(() => {
    const content = viewport.content();
    if (content && grid.current) {
      grid.current.measureLayout(content, (_x, y) => setTop(y));
    }
  }, [viewport]);

  // What stands above the grid can change without moving it in its parent.
  useEffect(() => {
    let last = viewport.current();
    return viewport.subscribe(() => {
      const now = viewport.current();
      if (
        now.height !== last.height ||
        now.contentHeight !== last.contentHeight
      ) {
        measureTop();
      }
      last = now;
    });
  }, [viewport, measureTop]);

  const measureRow = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && Math.abs(height - rowHeight) > 0.5) {
      setRowHeight(height);
    }
  };

  const cell = {
    1: styles.serverCellFull,
    2: styles.serverCellHalf,
    3: styles.serverCellThird,
  }[layout.columns];
  const { selectedId, running } = snapshot;
  const pitch = geometry.pitch;
  return (
    <View
      ref={grid}
      testID="server-grid"
      onLayout={measureTop}
      style={[
        styles.serverGrid,
        { paddingTop: first * pitch, paddingBottom: (lines - end) * pitch },
      ]}
    >
      {servers
        .slice(first * geometry.perLine, end * geometry.perLine)
        .map((server, at) => (
          <View
            key={server.id}
            style={cell}
            onLayout={at === 0 ? measureRow : undefined}
          >
            <ServerRow
              server={server}
              selected={server.id === selectedId}
              running={running}
              t={t}
              sideBySide={layout.shortLandscape}
              textGrowth={layout.serverTextGrowth}
            />
          </View>
        ))}
    </View>
  );
}
