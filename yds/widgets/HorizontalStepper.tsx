/*
 * Draws a horizontal row of numbered steps joined by connector lines. Each draw derives a state
 * per step from the active index and the remembered list of visited steps, and that state picks
 * tick or ring, the colours and the connector halves. The same list decides which presses reach
 * the caller. The width measured on the first step sizes the connectors of the whole row, so they
 * gain their length only after the first layout.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ApplicationStepperTickIcon } from '../icons/stepperIcons';
import { COLORS } from '../tokens/colors';
import { VARIANTS_STYLES } from '../tokens/typography';

export const THEMES = {
  default: {
    primaryColor: COLORS.primary100,
    secondaryColor: COLORS.neutral80,
    tertiaryColor: COLORS.neutral40,
  },
} as const;

export type StepperTheme = keyof typeof THEMES;
export type StepState = 'prevActive' | 'active' | 'previous' | 'disabled';

export type HorizontalStepperProps = {
  numberOfSteps: number;
  /**
   * Zero-based. A value equal to numberOfSteps leaves no step current and, once visited has caught
   * up, ticks them all.
   */
  activeIndex?: number;
  /** An unknown theme at run time draws in the default one. */
  theme?: StepperTheme;
  titles?: readonly string[];
  onTabClick?: (index: number) => void;
};

/**
 * Shared by the ring's size and the connector width calculation, so both follow when it changes.
 */
const MARKER = 20;

/**
 * An index of 3 gives [0, 1, 2]; zero or a negative index gives an empty list.
 */
const stepsBefore = (index: number) => Array.from({ length: Math.max(0, index) }, (_, step) => step);

/**
 * Being visited decides between tick and ring, while matching activeIndex decides whether the step
 * counts as current. With visited [0, 1] and activeIndex 2, step 1 is "previous", step 2 "active"
 * and step 3 "disabled".
 */
export function getTabState(step: number, activeIndex: number, visited: readonly number[]): StepState {
  const wasVisited = visited.includes(step);
  if (step === activeIndex) return wasVisited ? 'prevActive' : 'active';
  return wasVisited ? 'previous' : 'disabled';
}

// With one connector missing, the end steps lean outwards so every marker sits at its step's centre.
function trackAlign(index: number, count: number) {
  // A lone step has no connectors at all, so it fails the count check and stays centred.
  if (count > 1 && index === 0) return 'flex-end' as const;
  if (count > 1 && index === count - 1) return 'flex-start' as const;
  return 'center' as const;
}

export function HorizontalStepper({
  numberOfSteps,
  activeIndex = 0,
  theme = 'default',
  titles,
  onTabClick,
}: HorizontalStepperProps) {
  // The own-key check also keeps inherited names such as "toString" from being taken for a theme.
  const colors = Object.hasOwn(THEMES, theme) ? THEMES[theme] : THEMES.default;
  // The visited steps are recomputed after a draw in which activeIndex moved: until then a step moved
  // back to is still among them and shows as "prevActive". That second draw is the point here.
  const [visited, setVisited] = useState(() => stepsBefore(activeIndex));
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setVisited(stepsBefore(activeIndex)), [activeIndex]);
  const [connector, setConnector] = useState(0);

  // NaN and negative counts draw no steps, and 3.7 draws three.
  const count = Math.max(0, Math.trunc(numberOfSteps) || 0);
  const showTitles = Array.isArray(titles) && titles.length === count;
  // The steps share the row equally through flex: 1, so one measurement serves them all. A step
  // 120 wide leaves (120 - 20) / 2 = 50 on each side of its marker.
  const onLayout = (event: LayoutChangeEvent) => setConnector((event.nativeEvent.layout.width - MARKER) / 2);

  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const state = getTabState(index, activeIndex, visited);
        const done = state === 'previous' || state === 'prevActive';
        // A step draws its own half of the line on each side. The left half is coloured once the
        // step is reached and the right half only once it is done, so the colour stops at the
        // active marker.
        const line = (on: boolean) => [
          styles.connector,
          { width: connector, backgroundColor: on ? colors.primaryColor : colors.tertiaryColor },
        ];
        // Rings appear only for "active" and "disabled", so two colours cover every case.
        const ringColor = state === 'active' ? colors.primaryColor : colors.tertiaryColor;
        const titleColor =
          state === 'previous'
            ? colors.secondaryColor
            : state === 'disabled'
              ? colors.tertiaryColor
              : colors.primaryColor;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Step ${index + 1}`}
            style={styles.step}
            onLayout={index === 0 ? onLayout : undefined}
            onPress={() => {
              // The active step and later ones ignore presses, since visited normally holds only
              // the steps before activeIndex. The index passed on is zero-based, unlike the label.
              if (onTabClick && visited.includes(index)) onTabClick(index);
            }}
          >
            <View style={[styles.track, { justifyContent: trackAlign(index, count) }]}>
              {index > 0 ? <View style={line(state !== 'disabled')} /> : null}
              {done ? (
                <ApplicationStepperTickIcon strokeColor={colors.primaryColor} innerCircleRadius={9.5} />
              ) : (
                <View style={[styles.ring, { borderColor: ringColor }]}>
                  <Text style={[styles.number, { color: ringColor }]}>{index + 1}</Text>
                </View>
              )}
              {index < count - 1 ? <View style={line(done)} /> : null}
            </View>
            {showTitles ? (
              <Text
                style={[
                  styles.title,
                  { color: titleColor },
                  state === 'active' || state === 'prevActive' ? styles.current : null,
                ]}
              >
                {titles[index]}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1 },
  track: { flexDirection: 'row', alignItems: 'center' },
  connector: { height: 1 },
  ring: {
    width: MARKER,
    height: MARKER,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: VARIANTS_STYLES.BASE,
  title: { marginTop: 4, textAlign: 'center', ...VARIANTS_STYLES.BASE },
  current: VARIANTS_STYLES.SEMI_EMPHASIZED,
});
