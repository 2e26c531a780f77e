/*
 * Tests the group fit with no real text layout: the tests play Android's part by firing
 * onTextLayout on the hidden copies with chosen cap heights, then read the font size of the drawn
 * labels. A label's scale is its cap height against the 14 of a full-size "T", so 11.2 means 0.8
 * and turns the font size of 20 into 16.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { FitGroup } from './FitGroup';
import { FitText } from './FitText';

const style = { fontSize: 20 };

function Row({ labels }: { labels: string[] }) {
  return (
    <FitGroup>
      {labels.map(label => (
        <FitText key={label} style={style} lines={1} minScale={0.7}>
          {label}
        </FitText>
      ))}
    </FitGroup>
  );
}

/**
 * The measuring copies are hidden from assistive technology, and queries skip such elements unless
 * told otherwise.
 */
const copiesOf = (label: string) =>
  screen.queryAllByText(label, { includeHiddenElements: true });
/** What Android reports for a text laid out at this cap height. */
const layOut = (text: TestInstance, capHeight: number) =>
  act(() =>
    text.props.onTextLayout({ nativeEvent: { lines: [{ capHeight }] } }),
  );

/** The drawn label (the one without a layout listener) of each text. */
const drawnSizes = (labels: string[]) =>
  labels.map(label => {
    const drawn = copiesOf(label).find(t => !t.props.onTextLayout);
    return StyleSheet.flatten(drawn?.props.style).fontSize;
  });

/** Android's fit of each label's hidden copy, against a full-size "T" of 14. */
async function fit(fitted: Record<string, number>) {
  // Each label in a group brings its own "T", so there are as many to lay out as there are labels.
  for (const text of copiesOf('T')) {
    await layOut(text, 14);
  }
  for (const [label, capHeight] of Object.entries(fitted)) {
    // The drawn label has the same text as its hidden copy; only the copy listens for layout.
    for (const text of copiesOf(label).filter(t => t.props.onTextLayout)) {
      await layOut(text, capHeight);
    }
  }
}

test('labels of one group are drawn at the scale the tightest needs, and follow it back up', async () => {
  const labels = ['Подключение', 'Серверы', 'О приложении'];
  await render(<Row labels={labels} />);
  // Before any layout is reported, the labels stand at full size.
  expect(drawnSizes(labels)).toEqual([20, 20, 20]);
  // "О приложении" needs 0.8, "Подключение" 0.9; all three take 0.8.
  await fit({ Подключение: 12.6, Серверы: 14, 'О приложении': 11.2 });
  expect(drawnSizes(labels)).toEqual([16, 16, 16]);
  // The room grows: every label fits, and the row is full size again.
  await fit({ Подключение: 14, Серверы: 14, 'О приложении': 14 });
  expect(drawnSizes(labels)).toEqual([20, 20, 20]);
});

test('past the floor every label stays at the floor and ends alike, in an ellipsis', async () => {
  const labels = ['Systémeeeeeeeee', 'Light'];
  await render(<Row labels={labels} />);
  // 9.8 against 14 is 0.7, exactly the floor, so both labels are drawn at 20 × 0.7 = 14.
  await fit({ Systémeeeeeeeee: 9.8, Light: 14 });
  expect(drawnSizes(labels)).toEqual([14, 14]);
  for (const label of labels) {
    const drawn = copiesOf(label).find(t => !t.props.onTextLayout);
    // The least scale left to Android is minScale over the group's scale, 0.7 / 0.7 = 1, so it
    // cannot shrink one label further than another and cuts the text instead.
    expect(drawn?.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      minimumFontScale: 1,
    });
  }
});

test('a label that leaves the group no longer holds the others down', async () => {
  await render(<Row labels={['Long label', 'Short']} />);
  await fit({ 'Long label': 9.8, Short: 14 });
  expect(drawnSizes(['Short'])).toEqual([14]);
  // Labels are keyed by their text, so "Short" keeps its measured scale of 1, while the one
  // removed withdraws its 0.7 from the group as it unmounts.
  await screen.rerender(<Row labels={['Short']} />);
  expect(drawnSizes(['Short'])).toEqual([20]);
});

test('outside a group a label is left to Android alone', async () => {
  await render(
    <FitText style={style} lines={2} minScale={0.6}>
      Alone
    </FitText>,
  );
  // With no group to report to, neither the hidden copy nor the "T" is rendered.
  expect(copiesOf('Alone')).toHaveLength(1);
  expect(copiesOf('T')).toHaveLength(0);
  expect(copiesOf('Alone')[0].props).toMatchObject({
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.6,
    numberOfLines: 2,
  });
});
