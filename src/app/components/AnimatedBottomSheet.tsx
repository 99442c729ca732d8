/*
 * Slides a panel over the window from a portal and lets the user close it by backdrop, Escape or a
 * downward drag. The owner holds `visible`; the sheet only calls `onDismiss` and disappears when
 * the owner turns the prop off. One animated offset carries the drag: the pan responder writes it
 * and the panel's `translateY` reads it. The drag handlers sit on the handle area alone, which
 * leaves touches in the content to the children.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { appTheme, widthLimits } from '@/app/theme/theme';
import { useTabBar } from './TabBarContext';

/**
 * Because of `string`, the type accepts any text; names other than the two listed fall through to
 * the 0.6 share.
 */
export type BottomSheetSize = 'full' | 'small' | string;

/** The sheet's share of the window height. */
export function sheetHeightFraction(size: BottomSheetSize | undefined): number {
  if (size === undefined || size === 'full') return 0.75;
  if (size === 'small') return 0.37;
  return 0.6;
}

/** Drags further down than this share of the sheet close it. */
const CLOSE_DRAG_FRACTION = 0.25;

export interface AnimatedBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  size?: BottomSheetSize;
  showHandle?: boolean;
}

/** The sheet every picker and dialog opens in; it hides the tab bar while open. */
export function AnimatedBottomSheet({
  visible,
  onDismiss,
  children,
  containerStyle,
  size = 'full',
  showHandle = true,
}: AnimatedBottomSheetProps): React.JSX.Element | null {
  const { hideTabBar } = useTabBar();
  const { height: windowHeight } = useWindowDimensions();
  // In a window 800 high, a full sheet is 600, a small one 296 and any other named size 480.
  const height = Math.round(windowHeight * sheetHeightFraction(size));
  // The initialiser runs once, so the same animated value lasts across renders and across closing
  // and reopening.
  const [offset] = useState(() => new Animated.Value(0));
  useEscapeToDismiss(onDismiss, visible);

  // An open sheet holds the tab bar hidden until it closes or goes away; a sheet created hidden changes nothing.
  useEffect(() => {
    if (!visible) return;
    // A closing drag leaves the offset at the full sheet height; without this reset the sheet
    // would reopen pushed out of view.
    offset.setValue(0);
    // The cleanup below calls `release` both when `visible` turns false and on unmount, so each
    // hold is given back.
    const release = hideTabBar();
    return () => {
      release();
      Keyboard.dismiss();
    };
  }, [visible, offset, hideTabBar]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Movement of 2 or less is ignored, so a slight tremble does not start a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
      // The sheet cannot be dragged above its position.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // A sheet 600 high closes when dragged down more than 150, or on a quick downward flick
        // however short.
        if (g.dy > height * CLOSE_DRAG_FRACTION || g.vy > 1.2) {
          // Slides the rest of the way out first and tells the owner at the end; calling
          // `onDismiss` at once would remove the sheet before the slide could be seen.
          Animated.timing(offset, { toValue: height, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
            Keyboard.dismiss();
            onDismiss();
          });
        } else {
          // Too short and too slow a drag: the sheet returns to its resting place and the owner
          // hears nothing.
          Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }
      },
      }),
    [offset, height, onDismiss],
  );

  // Must stay below the hooks, which have to run in the same order on every render. While hidden,
  // the children are unmounted and lose their local state.
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.wrapper} testID="bottom-sheet">
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close sheet" testID="bottom-sheet-backdrop" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider} pointerEvents="box-none">
          <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}>
            <View {...panResponder.panHandlers} style={styles.handleArea} testID="bottom-sheet-handle-area">
              {showHandle ? <View style={styles.handle} testID="bottom-sheet-handle" /> : null}
            </View>
            <View style={[styles.content, containerStyle]}>{children}</View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  avoider: { justifyContent: 'flex-end' },
  // On wide windows the sheet rises in the middle rather than across the whole width.
  sheet: {
    width: '100%',
    maxWidth: widthLimits.sheet,
    alignSelf: 'center',
    backgroundColor: appTheme.colors.elevation.level0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 36, height: 4, borderRadius: 3, backgroundColor: appTheme.colors.onSurfaceVariant },
  content: { flex: 1 },
});
