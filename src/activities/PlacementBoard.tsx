import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { celebrateCorrect, nudgeAfterLabel, speak, speakLabel } from '@/audio';
import { Small, Tap } from '@/controls';
import type { Colour, PictureItem, Prompt } from '@/records';
import { colours, promptText, size, space, t, tints, type } from '@/theme';
import { playUi } from '@/theme/later';

import { activityLayout } from './activityLook';
import type { ActivityOutcome } from './contract';
import { Draggable } from './Draggable';
import { HowToLine, useHowTo } from './HowToLine';
import { basketWidth, slotWidth } from './layoutSizes';
import { MarkBadge } from './MarkBadge';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { Tray } from './Tray';
import { useDropTargets } from './useDropTargets';
import { useGridSize } from './useGridSize';
import { useNudgeMark } from './useNudgeMark';
import { useScoring } from './useScoring';

export type Place = PictureItem & { readonly colour: Colour };
export type PlaceableItem = PictureItem & { readonly placeId: string };

/** Baskets share one row that never wraps; slots wrap four to a row and name themselves when tapped. */
export type PlacementKind = 'baskets' | 'slots';

type PlacementBoardProps = {
  readonly kind: PlacementKind;
  readonly places: readonly Place[];
  readonly items: readonly PlaceableItem[];
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  readonly careful?: boolean;
};

const PLACE_MIN_HEIGHT: Record<PlacementKind, number> = { baskets: 120, slots: 118 };
const PLACED_GLYPH = 20;

/** Pick a picture from the tray, then tap the place it belongs in, until the tray is empty. */
export function PlacementBoard({
  kind,
  places,
  items,
  prompt,
  hint,
  onFinished,
  careful = false,
}: PlacementBoardProps) {
  const { width } = useWindowDimensions();
  const { cardSize } = useGridSize(items.length);
  const [order] = useState(() => shuffle(items));
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [placed, setPlaced] = useState<Readonly<Record<string, readonly string[]>>>({});
  const [nudged, nudge, clearNudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);
  const targets = useDropTargets();
  const howTo = useHowTo(playUi.howToPlace);

  const placedIds = new Set(Object.values(placed).flat());
  const tray = order.filter((item) => !placedIds.has(item.id));
  const selected = tray.find((item) => item.id === selectedId);
  const placeWidth = kind === 'baskets' ? basketWidth(width, places.length) : slotWidth(width, places.length);

  const pick = (item: PlaceableItem) => {
    clearNudge();
    howTo.touched();
    setSelectedId(item.id);
    speakLabel(t(item.label));
  };

  // One answer for both ways of placing: the picked picture and a tap on a place, or a picture let go over it.
  const place = (item: PlaceableItem, target: Place) => {
    clearNudge();
    howTo.touched();
    if (item.placeId !== target.id) {
      miss();
      nudge(target.id);
      nudgeAfterLabel(t(item.label), careful);
      return;
    }
    celebrateCorrect(
      kind === 'baskets' ? undefined : t(playUi.pairPlaced, { item: t(item.label), place: t(target.label) }),
    );
    // a picture carried past another that was picked leaves that pick as it was
    if (item.id === selectedId) setSelectedId(null);
    setPlaced({ ...placed, [target.id]: [...(placed[target.id] ?? []), item.id] });
    if (tray.length === 1) {
      howTo.stop();
      finish();
    }
  };

  const tapPlace = (target: Place) => {
    clearNudge();
    if (!selected) {
      howTo.touched();
      const help = promptText(hint) || promptText(prompt);
      speak(kind === 'baskets' ? help : t(playUi.placeHelp, { place: t(target.label), help }));
      return;
    }
    place(selected, target);
  };

  const drop = (item: PlaceableItem, targetId: string) => {
    const target = places.find((candidate) => candidate.id === targetId);
    if (target && tray.some((candidate) => candidate.id === item.id)) place(item, target);
  };

  const glyphOf = new Map(items.map((item) => [item.id, item.emoji]));
  return (
    <View style={activityLayout.column}>
      <HowToLine line={playUi.howToPlace} shown={howTo.shown} />
      <Tray doneLabel={t(kind === 'baskets' ? playUi.allSorted : playUi.allPlaced)}>
        {tray.map((item) => (
          <Draggable
            key={item.id}
            targets={targets}
            onLift={() => {
              howTo.touched();
              speakLabel(t(item.label));
            }}
            onDrop={(targetId) => drop(item, targetId)}
          >
            <PictureCard
              emoji={item.emoji}
              label={t(item.label)}
              cardSize={cardSize}
              state={item.id === selectedId ? 'selected' : 'idle'}
              onPress={() => pick(item)}
            />
          </Draggable>
        ))}
      </Tray>
      <View style={kind === 'baskets' ? styles.basketRow : activityLayout.wrapRow}>
        {places.map((place) => {
          const isNudged = place.id === nudged;
          return (
            <Tap
              key={place.id}
              ref={targets.targetRef(place.id)}
              accessibilityRole="button"
              accessibilityLabel={t(place.label)}
              onPress={() => tapPlace(place)}
              style={({ pressed }) => [
                styles.place,
                {
                  width: placeWidth,
                  minHeight: PLACE_MIN_HEIGHT[kind],
                  borderColor: isNudged ? colours.nudge : place.colour,
                  backgroundColor: isNudged ? tints.nudge : colours.surface,
                },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.placeGlyph}>{place.emoji}</Text>
              <Small numberOfLines={2} tone="ink" align="center" text={place.label} />
              <View style={styles.placedGlyphs}>
                {(placed[place.id] ?? []).map((id) => (
                  <Text key={id} style={styles.placedGlyph}>
                    {glyphOf.get(id)}
                  </Text>
                ))}
              </View>
              {isNudged && <MarkBadge mark="wrong" />}
            </Tap>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  basketRow: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', gap: space.sm },
  place: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 4,
  },
  placeGlyph: { fontSize: type.emojiMd },
  placedGlyphs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  placedGlyph: { fontSize: PLACED_GLYPH },
  pressed: { transform: [{ scale: 0.97 }] },
});
