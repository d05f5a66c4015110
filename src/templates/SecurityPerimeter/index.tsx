/*
 * Arranges the parts of the perimeter editor in stacked layers and decides, from the view, the
 * shape type, the duration and the editable flag, which of them are drawn. It keeps no state of
 * its own: the flags are derived again at each render, and a press on the right action goes
 * straight to the callback in the props. The map lies under the rest, and a padded column over it
 * holds the top and bottom controls, held apart by a flexible gap.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HeaderStyles } from '@/components/molecules/Header';
import type { PerimeterDuration } from '@/components/organisms/CreatePerimeter';
import { palette, useSafeAreaTemplate } from '@/theme';
import { POI } from '@/types';

import { styles } from './styles';

/**
 * 'draw' and 'edit' are treated alike except for timeLeft, which needs 'edit'; searchBar and
 * moveCenter belong to 'movePin' alone.
 */
type EditorView = 'default' | 'movePin' | 'draw' | 'edit';

export type SecurityPerimeterProps = {
  headerTitle: string;
  /** The right action's text; empty for none. */
  headerRightContent: string;
  onRightPress: () => void;
  /** The right action shows dimmed and refuses presses. */
  rightDisabled?: boolean;
  view: EditorView;
  type?: (typeof POI)[keyof typeof POI];
  duration?: PerimeterDuration;
  /**
   * False hides the button, both pin slots and all shaping controls; searchBar, mapType,
   * shortcuts, navigateButton and bottomSheet do not depend on it.
   */
  editable: boolean;
  map: ReactNode;
  searchBar?: ReactNode;
  mapType?: ReactNode;
  shortcuts?: ReactNode;
  navigateButton?: ReactNode;
  movePin?: ReactNode;
  button?: ReactNode;
  bottomSheet?: ReactNode;
  drawButton?: ReactNode;
  radiusButton?: ReactNode;
  drawInstructions?: ReactNode;
  timeLeft?: ReactNode;
  slider?: ReactNode;
  /** Why the header's Confirm is dimmed, said under the control that dims it. */
  confirmHint?: string;
  moveCenter?: ReactNode;
  loading?: ReactNode;
  /** The drawn perimeters could not be loaded: shown over the overview. */
  poisFailure?: ReactNode;
};

/** The perimeter editor's layout: which of the parts the controller hands in show in which view. */
export function SecurityPerimeter({
  headerTitle,
  headerRightContent,
  onRightPress,
  rightDisabled = false,
  view,
  type,
  duration,
  editable,
  map,
  searchBar,
  mapType,
  shortcuts,
  navigateButton,
  movePin,
  button,
  bottomSheet,
  drawButton,
  radiusButton,
  drawInstructions,
  timeLeft,
  slider,
  confirmHint,
  moveCenter,
  loading,
  poisFailure,
}: SecurityPerimeterProps) {
  // The column fills the whole screen, so this padding is what keeps its controls below the opaque
  // header drawn over it.
  const { paddingTop } = useSafeAreaTemplate();
  const { bottom } = useSafeAreaInsets();
  const shaping = view === 'draw' || view === 'edit';
  // With no type both shape flags are false, and the slots tied to a shape stay hidden.
  const circle = type === POI.Circle;
  const polygon = type === POI.Polygon;
  // A missing duration is neither permanent nor temporary, so the shape buttons, drawInstructions
  // and timeLeft are all withheld.
  const permanent = duration === 'permanent';

  // An empty text gives undefined, so no empty but pressable area is left in the header.
  const rightAction = headerRightContent ? (
    <Pressable
      testID="perimeter-right-action"
      accessibilityRole="button"
      accessibilityState={{ disabled: rightDisabled }}
      disabled={rightDisabled}
      hitSlop={20}
      onPress={onRightPress}
      style={[styles.rightAction, rightDisabled ? styles.rightActionDisabled : null]}
    >
      <Text style={HeaderStyles.confirm}>{headerRightContent}</Text>
    </Pressable>
  ) : undefined;

  // Later siblings are drawn over earlier ones, so this order is the stacking: map, column, bottom
  // sheet, centre marker, header, loading. The box-none wrappers let touches on their empty areas
  // through to the map while their children still take presses; without it the column would
  // swallow the map's gestures.
  return (
    <View style={styles.screen} testID="security-perimeter">
      {map}
      <View style={[styles.column, { paddingTop, paddingBottom: bottom }]} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          {view === 'movePin' && searchBar}
          <View style={styles.controls} pointerEvents="box-none">
            {mapType}
            {shortcuts}
            {view === 'default' && navigateButton}
          </View>
          {view === 'default' && poisFailure}
          {view !== 'default' && circle && editable && movePin}
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <View style={styles.bottom} pointerEvents="box-none">
          {view === 'default' && editable && <View style={styles.button}>{button}</View>}
          {permanent && shaping && editable && (
            <View style={styles.shapeButtons}>{circle ? drawButton : polygon ? radiusButton : null}</View>
          )}
          {permanent && shaping && polygon && editable && drawInstructions}
          {view === 'edit' && duration === 'temporary' && editable && timeLeft && (
            <View style={styles.timeLeft}>{timeLeft}</View>
          )}
          {shaping && circle && editable && slider}
          {shaping && circle && editable && confirmHint ? (
            <Text style={styles.confirmHint} testID="perimeter-confirm-hint">
              {confirmHint}
            </Text>
          ) : null}
        </View>
      </View>
      {bottomSheet}
      {view === 'movePin' && editable && moveCenter ? (
        <View style={styles.moveCenter} pointerEvents="none">
          {moveCenter}
        </View>
      ) : null}
      {/* Opaque: the map lies behind the whole screen, and a marker under the back arrow must not show through. */}
      <Header
        leftContent="back"
        title={headerTitle}
        titleLeft
        rightContent={rightAction}
        backgroundColor={palette.background}
      />
      {loading}
    </View>
  );
}
