/*
 * Shows pages in a loop that moves on every four seconds and follows a sideways drag. Motion holds
 * two animated values, the settled position and the finger's offset, and their sum decides where
 * the pages are drawn. The timer and the pan handlers change these values without a React render.
 * The wrap-around happens in the modulo below, so the position itself never has to jump back.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { keepsSidewaysTouches } from '@/platform/sidewaysTouches';

const ADVANCE_EVERY_MS = 4000;
const ADVANCE_MS = 800;
const SETTLE_MS = 250;
const PAGE_SHARE = 0.8;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** Positions count pages. They grow without bound; the pages wrap around them. */
class Motion {
  readonly position = new Animated.Value(0);
  /**
   * Kept apart from position, so an automatic advance can run during a drag without either
   * overwriting the other.
   */
  readonly drag = new Animated.Value(0);
  /**
   * The whole page being aimed for. Animations target it rather than the current value, so an
   * interrupted one still ends on a whole page.
   */
  private page = 0;

  advance(): void {
    this.page += 1;
    this.animate(this.position, this.page, ADVANCE_MS);
  }

  /**
   * Both values move with the same duration and easing, so their sum glides without a jump.
   * Released at a drag of 0.5 with pages 1, it runs from 0.5 to 1.
   */
  letGo(pages: number): void {
    this.page += pages;
    this.animate(this.position, this.page, SETTLE_MS);
    this.animate(this.drag, 0, SETTLE_MS);
  }

  private animate(value: Animated.Value, toValue: number, duration: number): void {
    Animated.timing(value, {
      toValue,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver,
    }).start();
  }
}

interface Props {
  width: number;
  height: number;
  pages: { key: string; content: ReactNode }[];
}

/** An endless pager that advances by itself, touched or not, with its neighbours peeking in. */
export function Carousel({ width, height, pages }: Props) {
  // The initializer makes one Motion for the component's lifetime, so rendering again does not
  // lose the position.
  const [motion] = useState(() => new Motion());
  const pageWidth = width * PAGE_SHARE;

  useEffect(() => {
    const timer = setInterval(() => motion.advance(), ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [motion]);

  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch that has moved more than 6 sideways and further sideways than up or down,
        // which leaves vertical scrolling to the surroundings.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > Math.max(6, Math.abs(dy)),
        onPanResponderTerminationRequest: () => false,
        // Dragging left gives a negative dx but moves towards later pages, hence the sign.
        onPanResponderMove: (_, { dx }) => motion.drag.setValue(-dx / pageWidth),
        onPanResponderTerminate: () => motion.letGo(0),
        // More than a sixth of a page turns one page, however long the drag. With a page width of
        // 300, -80 goes to the next page and -40 springs back.
        onPanResponderRelease: (_, { dx }) =>
          motion.letGo(Math.abs(dx) > pageWidth / 6 ? -Math.sign(dx) : 0),
      }),
    [motion, pageWidth],
  );

  const half = pages.length / 2;
  const shown = Animated.add(motion.position, motion.drag);
  return (
    <View style={[styles.window, keepsSidewaysTouches, { width, height }]} {...panHandlers}>
      {pages.map(({ key, content }, index) => {
        // Shifting by half before the modulo and back after it puts offsets between -half and
        // half. With four pages and shown at 1, pages 0 to 3 land at -1, 0, 1 and -2, and shown at
        // 5 gives the same.
        const place = Animated.modulo(Animated.subtract(index + half, shown), pages.length);
        const translateX = Animated.multiply(Animated.subtract(place, half), pageWidth);
        return (
          <Animated.View
            key={key}
            style={[styles.page, { width: pageWidth, height, transform: [{ translateX }] }]}
          >
            {content}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * The pages are absolute and centred, so an offset of 0 is the middle of the window. They take no
 * pointer events, which leaves touches to the window's pan handlers and makes page content
 * untappable.
 */
const styles = StyleSheet.create({
  window: { alignItems: 'center', overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', paddingHorizontal: 3, pointerEvents: 'none' },
});
