import { memo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { styles } from './styles';

export { INDICATOR_HEIGHT, INDICATOR_MARGIN_TOP } from './styles';

// A tap on the handle must not reach the content or the backdrop.
const ignorePress = () => {};

/** The grab handle at the top of a bottom sheet. */
export const BottomSheetIndicator = memo(function BottomSheetIndicator() {
  return (
    <TouchableWithoutFeedback onPress={ignorePress} testID="bottom-sheet-indicator">
      <View style={styles.indicator} />
    </TouchableWithoutFeedback>
  );
});
