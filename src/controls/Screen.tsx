import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, space, t, type, ui } from '@/theme';

import { BigButton } from './BigButton';
import { MESSAGE_BUTTON_STYLE, MessageScreen } from './MessageScreen';
import { RoundButton } from './RoundButton';
import { ScrollScope } from './ScrollScope';
import { HearAgainButton, SoundOffLine } from './SoundOff';
import { Body, Heading, Title } from './TextPresets';
import { useScrollReveal } from './useScrollReveal';

export type ScreenProps = {
  readonly testID: string;
  /** The button at the start of the header: home or back. The home screen has none. */
  readonly leave?: { readonly emoji: string; readonly label: string; readonly onPress: () => void };
  readonly title: string;
  readonly subtitle: string;
  /** The home screen's heading is larger than the others'. */
  readonly titleLook?: 'title' | 'display';
  /** Buttons of the header row between the texts and the hear-again button. */
  readonly headerEnd?: ReactNode;
  /** Says the screen's words again; null on a screen that says nothing, which then has no such button. */
  readonly onHearAgain: (() => void) | null;
  readonly children: ReactNode;
};

/**
 * A browsing screen: one vertical scroll within the safe area, led by a header row of the leave
 * button, the title over its subtitle, and the hear-again button where the screen speaks.
 */
export function Screen({
  testID,
  leave,
  title,
  subtitle,
  titleLook = 'title',
  headerEnd,
  onHearAgain,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const TitleText = titleLook === 'display' ? Title : Heading;
  const { scrollProps, reveal } = useScrollReveal();
  return (
    <ScrollView
      {...scrollProps}
      testID={testID}
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.xl },
      ]}
    >
      <ScrollScope reveal={reveal}>
        <View role="banner" style={styles.banner}>
          <View style={styles.header}>
            {leave && <RoundButton emoji={leave.emoji} label={leave.label} onPress={leave.onPress} />}
            <View style={styles.headerTexts}>
              <TitleText accessibilityRole="header" numberOfLines={2}>
                {title}
              </TitleText>
              <Body>{subtitle}</Body>
            </View>
            {headerEnd}
            {onHearAgain && <HearAgainButton onPress={onHearAgain} />}
          </View>
          {onHearAgain && <SoundOffLine />}
        </View>
        <View role="main" style={styles.main}>
          {children}
        </View>
      </ScrollScope>
    </ScrollView>
  );
}

/** What a screen shows while the app state loads: the spinner, under a picture where one is given. */
export function ScreenLoading({ testID, emoji }: { readonly testID: string; readonly emoji?: string }) {
  return (
    <View testID={testID} role="main" style={styles.loading}>
      {emoji !== undefined && <Text style={styles.loadingEmoji}>{emoji}</Text>}
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel={t(ui.loading)} />
    </View>
  );
}

/** What a browsing screen shows when its subject or topic is not there: a way home and nothing else. */
export function ScreenMissing({ testID, onHome }: { readonly testID: string; readonly onHome: () => void }) {
  return (
    <MessageScreen testID={testID} emoji="🧭" message={t(ui.noLessonsYet)}>
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" style={MESSAGE_BUTTON_STYLE} onPress={onHome} />
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  loadingEmoji: { fontSize: type.emojiXl },
  screen: { flex: 1, backgroundColor: colours.background },
  content: { paddingHorizontal: space.lg, gap: space.md },
  banner: { gap: space.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerTexts: { flex: 1 },
  // the same spacing as the scroll's own content, which holds it
  main: { gap: space.md },
});
