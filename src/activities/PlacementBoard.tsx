import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { celebrateCorrect, nudgeAfterLabel, speak, speakLabel } from '@/audio';
import type { Colour, PictureItem, Prompt } from '@/records';
import { colours, promptText, size, space, t, type, ui } from '@/theme';

import { activityLayout, TINT } from './activityLook';
import type { ActivityOutcome } from './contract';
import { basketWidth, slotWidth } from './layoutSizes';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { Tray } from './Tray';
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
  const [nudged, nudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);

  const placedIds = new Set(Object.values(placed).flat());
  const tray = order.filter((item) => !placedIds.has(item.id));
  const selected = tray.find((item) => item.id === selectedId);
  const placeWidth = kind === 'baskets' ? basketWidth(width, places.length) : slotWidth(width, places.length);

  const pick = (item: PlaceableItem) => {
    setSelectedId(item.id);
    speakLabel(t(item.label));
  };

  const tapPlace = (place: Place) => {
    if (!selected) {
      const help = promptText(hint) || promptText(prompt);
      speak(kind === 'baskets' ? help : t(ui.placeHelp, { place: t(place.label), help }));
      return;
    }
    if (selected.placeId !== place.id) {
      miss();
      nudge(place.id);
      nudgeAfterLabel(t(selected.label), careful);
      return;
    }
    celebrateCorrect(
      kind === 'baskets' ? undefined : t(ui.pairPlaced, { item: t(selected.label), place: t(place.label) }),
    );
    setSelectedId(null);
    setPlaced({ ...placed, [place.id]: [...(placed[place.id] ?? []), selected.id] });
    if (tray.length === 1) finish();
  };

  const glyphOf = new Map(items.map((item) => [item.id, item.emoji]));
  return (
    <View style={activityLayout.column}>
      <Tray doneLabel={t(kind === 'baskets' ? ui.allSorted : ui.allPlaced)}>
        {tray.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={item.id === selectedId ? 'selected' : 'idle'}
            onPress={() => pick(item)}
          />
        ))}
      </Tray>
      <View style={kind === 'baskets' ? styles.basketRow : activityLayout.wrapRow}>
        {places.map((place) => {
          const isNudged = place.id === nudged;
          return (
            <Pressable
              key={place.id}
              accessibilityRole="button"
              accessibilityLabel={t(place.label)}
              onPress={() => tapPlace(place)}
              style={({ pressed }) => [
                styles.place,
                {
                  width: placeWidth,
                  minHeight: PLACE_MIN_HEIGHT[kind],
                  borderColor: isNudged ? colours.nudge : place.colour,
                  backgroundColor: isNudged ? TINT.nudge : colours.surface,
                },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.placeGlyph}>{place.emoji}</Text>
              <Text numberOfLines={2} style={styles.placeLabel}>
                {t(place.label)}
              </Text>
              <View style={styles.placedGlyphs}>
                {(placed[place.id] ?? []).map((id) => (
                  <Text key={id} style={styles.placedGlyph}>
                    {glyphOf.get(id)}
                  </Text>
                ))}
              </View>
            </Pressable>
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
  placeLabel: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  placedGlyphs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  placedGlyph: { fontSize: PLACED_GLYPH },
  pressed: { transform: [{ scale: 0.97 }] },
});
