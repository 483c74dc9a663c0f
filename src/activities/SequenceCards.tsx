import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import { Small, Tap } from '@/controls';
import type { SequenceActivity, SequenceItem } from '@/records';
import { colours, promptText, size, space, t, tints, type } from '@/theme';
import { playUi } from '@/theme/later';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { Draggable } from './Draggable';
import { HowToLine, useHowTo } from './HowToLine';
import { SLOTS_PER_ROW, sequenceSlotSize } from './layoutSizes';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { Tray } from './Tray';
import { useDropTargets } from './useDropTargets';
import { useNudgeMark } from './useNudgeMark';
import { useScoring } from './useScoring';

const STRIP = 'strip';

/** Put the steps in order, filling the numbered slots one after another. */
export function SequenceCards({ activity, onFinished, careful = false }: ActivityProps<SequenceActivity>) {
  const { items, hint } = activity;
  const slotSize = sequenceSlotSize(useWindowDimensions().width, items.length);
  const [rightOrder] = useState(() => [...items].sort((a, b) => a.order - b.order));
  const [poolOrder] = useState(() => shuffle(items));
  const [placed, setPlaced] = useState<readonly string[]>([]);
  const [nudged, nudge, clearNudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);
  const targets = useDropTargets();
  const howTo = useHowTo(playUi.howToOrder);
  const pool = poolOrder.filter((item) => !placed.includes(item.id));

  const tap = (item: SequenceItem) => {
    clearNudge();
    howTo.touched();
    const expected = rightOrder[placed.length];
    if (!expected) return;
    if (item.id !== expected.id) {
      miss();
      nudge(item.id);
      // Without a hint, the retry names the step that comes next.
      nudgeRetry(promptText(hint) || t(expected.label), careful);
      return;
    }
    celebrateCorrect(t(item.label));
    const next = [...placed, item.id];
    setPlaced(next);
    if (next.length === items.length) {
      howTo.stop();
      finish();
    }
  };

  return (
    <View style={activityLayout.column}>
      {/* Four slots always fit one row; a longer sequence carries on in further rows of four. */}
      <HowToLine line={playUi.howToOrder} shown={howTo.shown} />
      {/* One target: a step carried to the strip fills the next box, as a tap on it does. */}
      <View ref={targets.targetRef(STRIP)} style={[styles.strip, items.length > SLOTS_PER_ROW && styles.stripWraps]}>
        {rightOrder.map((step, index) => {
          const filled = items.find((item) => item.id === placed[index]);
          const number = index + 1;
          const label = filled ? t(filled.label) : t(playUi.stepEmpty, { n: number });
          return (
            <Tap
              key={step.id}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !filled }}
              disabled={!filled}
              onPress={() => filled && speakLabel(label)}
              style={[styles.slot, { width: slotSize, minHeight: slotSize }, filled ? styles.filled : styles.empty]}
            >
              <Text style={styles.number}>{number}</Text>
              {filled && (
                <>
                  <Text style={styles.glyph}>{filled.emoji}</Text>
                  <Small numberOfLines={3} tone="ink" align="center">
                    {label}
                  </Small>
                </>
              )}
            </Tap>
          );
        })}
      </View>
      <Tray>
        {pool.map((item) => (
          <Draggable
            key={item.id}
            targets={targets}
            onLift={() => {
              howTo.touched();
              speakLabel(t(item.label));
            }}
            onDrop={() => tap(item)}
          >
            <PictureCard
              emoji={item.emoji}
              label={t(item.label)}
              cardSize={slotSize}
              state={item.id === nudged ? 'nudge' : 'idle'}
              onPress={() => tap(item)}
            />
          </Draggable>
        ))}
      </Tray>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', gap: space.sm },
  stripWraps: { flexWrap: 'wrap' },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    // the number sits in the corner; the glyph and label keep clear of it
    paddingTop: space.lg,
    paddingBottom: space.xs,
    paddingHorizontal: space.xs,
  },
  empty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  filled: { borderColor: colours.green, backgroundColor: tints.correct },
  number: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
  },
  glyph: { fontSize: type.emojiMd },
});
