import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TextLine } from '@/records';
import { reading } from '@/theme';

import { TextLineRow, type LineWordsRenderer } from './TextLineRow';

/** A row of a chart: a label cell with its value cell, or one line across the full width. */
export type ChartRow =
  | { readonly kind: 'pair'; readonly label: number | null; readonly value: number | null }
  | { readonly kind: 'span'; readonly line: number };

/** Pairs each label line with the value line after it; every other line gets a row of its own. */
export function chartRows(lines: readonly TextLine[]): ChartRow[] {
  const rows: ChartRow[] = [];
  lines.forEach((line, index) => {
    const last = rows[rows.length - 1];
    if (line.role === 'label') {
      rows.push({ kind: 'pair', label: index, value: null });
    } else if (line.role === 'value') {
      if (last?.kind === 'pair' && last.label !== null && last.value === null) {
        rows[rows.length - 1] = { ...last, value: index };
      } else {
        rows.push({ kind: 'pair', label: null, value: index });
      }
    } else {
      rows.push({ kind: 'span', line: index });
    }
  });
  return rows;
}

export type ChartLayoutProps = {
  readonly lines: readonly TextLine[];
  /** Index of the line being read, or null. */
  readonly activeLine: number | null;
  readonly renderWords: LineWordsRenderer;
  /** Where each row of the chart lies, with the lines it holds, so a line being read can be shown. */
  readonly onRowLayout?: (lines: readonly number[], event: LayoutChangeEvent) => void;
};

const LABEL_SHARE = 4;
const VALUE_SHARE = 3;

/** The lines of a chart text as rows of label and value cells. */
export function ChartLayout({ lines, activeLine, renderWords, onRowLayout }: ChartLayoutProps) {
  const cell = (index: number | null, share: number) => (
    <View style={{ flex: share }}>
      {index !== null && (
        <TextLineRow line={lines[index]} index={index} active={index === activeLine} placed renderWords={renderWords} />
      )}
    </View>
  );
  return (
    // no gap between rows: the words' own boxes carry it
    <View>
      {chartRows(lines).map((row) =>
        row.kind === 'span' ? (
          <TextLineRow
            key={`span-${row.line}`}
            line={lines[row.line]}
            index={row.line}
            active={row.line === activeLine}
            placed
            renderWords={renderWords}
            onLayout={(event) => onRowLayout?.([row.line], event)}
          />
        ) : (
          <View
            key={`pair-${row.label ?? row.value}`}
            style={styles.pair}
            onLayout={(event) =>
              onRowLayout?.(
                [row.label, row.value].filter((i) => i !== null),
                event,
              )
            }
          >
            {cell(row.label, LABEL_SHARE)}
            {cell(row.value, VALUE_SHARE)}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: reading.lineGap },
});
