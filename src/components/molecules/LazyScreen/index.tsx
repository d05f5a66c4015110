import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/atoms/BackButton';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { Loading } from '@/components/molecules/Loading';
import { useLazy } from '@/hooks/useLazy';
import { loadOnce } from '@/utils/loadOnce';

import { styles } from './styles';

/**
 * A screen whose code arrives on demand: on the web `import()` makes it a chunk of its own, fetched the first
 * time the screen opens (the phones carry every screen in their one bundle). The app's loader shows while it
 * arrives; a chunk that cannot be fetched shows the failure and another try, which asks for it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const request = loadOnce(load);

  return function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useLazy(request);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailedScreen onRetry={retry} />;
    return <Loading isLoading />;
  };
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.failed} testID="lazy-screen-failed">
      <LoadFailed onRetry={onRetry} />
      {navigation.canGoBack() ? (
        <View style={[styles.back, { top }]}>
          <BackButton />
        </View>
      ) : null}
    </View>
  );
}
