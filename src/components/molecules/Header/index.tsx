/*
 * Draws a screen's top bar from a left slot, a centre and a right slot, each picked from the props
 * by a fixed order of preference. The side slots report their widths through layout events into
 * state, and centreInset turns both into the margins of a centred title. A left-aligned title sits
 * in the row between the slots instead and needs no measuring. The bell takes its dot from the
 * unread hook and opens the inbox.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/atoms/BackButton';
import { HeaderLogo } from '@/components/atoms/HeaderLogo';
import { NotificationIcon } from '@/components/atoms/NotificationIcon';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';
import type { AuthStackParamList } from '@/navigation/types';
import { HEADER_HEIGHT, palette } from '@/theme';

import { HIT_SLOP, centreInset, headerFrame, styles } from './styles';

export { HEADER_HEIGHT };
export { styles as HeaderStyles } from './styles';

export type HeaderProps = {
  /**
   * The word "back" draws the back button; any other node is shown as given, and null or undefined
   * leaves an empty placeholder.
   */
  leftContent?: 'back' | ReactNode;
  /**
   * Takes the place of the back button's own step back by one screen.
   */
  onBack?: () => void;
  color?: string;
  backButtonStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no title and brings up the logo; a single space keeps the centre
   * blank.
   */
  title?: string;
  /**
   * Wins over the title when both are given.
   */
  centerContent?: ReactNode;
  /**
   * Removes the whole centre, the logo included.
   */
  hiddenTitle?: boolean;
  /**
   * Besides the alignment this decides about touches: content in the left-aligned centre can be
   * pressed, content in the centred one cannot.
   */
  titleLeft?: boolean;
  rightContent?: 'notification' | ReactNode;
  /**
   * Read when rightContent is null or undefined.
   */
  rightTitle?: string;
  /**
   * Belongs to rightTitle; the bell and custom content do not use it.
   */
  onRightPress?: () => void;
  backgroundColor?: ColorValue;
  elevation?: number;
};

function HeaderComponent({
  leftContent,
  onBack,
  color = palette.primary,
  backButtonStyle,
  title,
  centerContent,
  hiddenTitle = false,
  titleLeft = false,
  rightContent,
  rightTitle,
  onRightPress,
  backgroundColor = 'transparent',
  elevation = 0,
}: HeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The bell shows only on signed-in screens, whose stack holds the inbox.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Called even when no bell shows, since a hook must run on every render.
  const { hasUnread } = useUnreadNotifications();
  // The slots' widths, so that a centred title gives way to a wide action instead of running under it.
  const [slots, setSlots] = useState({ left: 0, right: 0 });
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the render. The updater
    // form keeps both widths when the two slots report in one batch.
    setSlots((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };

  const left =
    leftContent === 'back' ? (
      <BackButton color={color} onBack={onBack} backgroundStyle={backButtonStyle} />
    ) : leftContent !== undefined && leftContent !== null ? (
      leftContent
    ) : (
      <View testID="header-left-placeholder" />
    );

  // Truthiness decides here, unlike in the side slots, where just null and undefined count as
  // missing.
  const centre = centerContent ? (
    centerContent
  ) : title ? (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
      {title}
    </Text>
  ) : (
    <HeaderLogo />
  );

  // The bell comes first, then custom content, then the text action; with none of them the slot is
  // empty but still measured, so its width can return to 0.
  let right: ReactNode = null;
  if (rightContent === 'notification') {
    right = (
      <Pressable
        testID="header-notification"
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate('Notification')}
      >
        <NotificationIcon hasUnread={hasUnread} />
      </Pressable>
    );
  } else if (rightContent !== undefined && rightContent !== null) {
    right = rightContent;
  } else if (rightTitle !== undefined) {
    right = (
      <Pressable
        testID="header-right-title"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onRightPress}
      >
        <Text style={styles.confirm}>{rightTitle}</Text>
      </Pressable>
    );
  }

  // The centred title lies outside the row and may cover the slots, so it lets all touches through
  // to them. The row keeps a spacer in the middle place whenever the title is not there.
  return (
    <View testID="header" style={[styles.bar, headerFrame(top), { backgroundColor, elevation }]}>
      <View style={styles.row}>
        <View testID="header-left" onLayout={measure('left')}>
          {left}
        </View>
        {!hiddenTitle && titleLeft ? (
          <View style={styles.centreLeft} pointerEvents="box-none">
            {centre}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <View testID="header-right" onLayout={measure('right')}>
          {right}
        </View>
      </View>
      {!hiddenTitle && !titleLeft ? (
        <View
          testID="header-centre"
          style={[styles.centre, { top: headerFrame(top).paddingTop }, centreInset(slots.left, slots.right)]}
          pointerEvents="none"
        >
          {centre}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes inline elements or callbacks renders the header
 * anew each time. Changes of insets, language or the unread flag still get through, as they come
 * from hooks.
 */
export const Header = memo(HeaderComponent);
