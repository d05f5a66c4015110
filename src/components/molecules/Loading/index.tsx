/*
 * Holds a visible flag that both the isLoading prop and the ref handle change through one
 * frame-deferred path, then draws the same content in a modal or in an absolute layer. Since both
 * sources write the same state, whichever asked last decides what shows.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Text, View, type ModalProps } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { Loader } from '@/components/atoms/Loader';
import type { ModalHandle } from '@/types';

import { styles } from './styles';

export type LoadingProps = {
  isLoading?: boolean;
  title?: string;
  description?: string;
  component?: 'modal' | 'view';
  animationType?: ModalProps['animationType'];
  ref?: Ref<ModalHandle>;
};

// InteractionManager is a deprecated stub in this React Native; the next frame keeps the queue order
// (the last request wins) and lets a transition's first frame draw before the overlay changes.
function afterInteractions(task: () => void) {
  return requestAnimationFrame(task);
}

/** Blurred full-screen busy overlay. */
export function Loading({
  isLoading,
  title,
  description,
  component = 'modal',
  animationType,
  ref,
}: LoadingProps) {
  // Seeded from the prop, so an overlay created loading is drawn in its first render; only later
  // changes wait for a frame.
  const [visible, setVisible] = useState(!!isLoading);

  useEffect(() => {
    const wanted = !!isLoading;
    afterInteractions(() => setVisible(wanted));
  }, [isLoading]);

  useImperativeHandle(
    ref,
    () => ({
      // void discards the frame id, so a caller gets no means of cancelling a request and can only
      // follow it with another.
      open: () => void afterInteractions(() => setVisible(true)),
      close: () => void afterInteractions(() => setVisible(false)),
    }),
    [],
  );

  const content = (
    <BlurView tint="dark" style={styles.blur} testID="loading-overlay">
      <View style={styles.column}>
        <View style={styles.loaderBox}>
          <Loader />
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </BlurView>
  );

  if (component === 'view') {
    return visible ? <View style={styles.layer}>{content}</View> : null;
  }
  // The empty onRequestClose keeps Android's back button from dismissing the overlay. The content
  // is unmounted while hidden, so the loader does not go on unseen.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      {visible ? content : null}
    </Modal>
  );
}
