import type { ColorValue } from 'react-native';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { palette } from '@/theme';

import { FormSubmitStyles as styles } from './styles';

type Props = {
  testID: string;
  title: string;
  enabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  /** The text button under the submit button (cancel, go back), without underline. */
  secondary?: { testID: string; title: string; onPress: () => void; color?: ColorValue };
};

/** The foot of the account forms: the blue submit button, 50 high, and an optional text button below it. */
export function FormSubmit({ testID, title, enabled, isLoading, onPress, secondary }: Props) {
  return (
    <>
      <RectButton
        testID={testID}
        title={title}
        backgroundColor={palette.blue}
        enabled={enabled}
        isLoading={isLoading}
        onPress={onPress}
        style={styles.submit}
        containerStyle={styles.pill}
        titleStyle={styles.title}
      />
      {secondary ? (
        <TextButton
          testID={secondary.testID}
          title={secondary.title}
          color={secondary.color}
          underline={false}
          onPress={secondary.onPress}
          style={styles.secondary}
        />
      ) : null}
    </>
  );
}
