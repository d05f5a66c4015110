import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './styles';

export type SubHeaderProps = {
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
};

/** Centred title and subtitle of the signed-out forms, laid out in the parent. A given style replaces the default. */
export function SubHeader({ title, subTitle, titleStyle, subTitleStyle }: SubHeaderProps) {
  return (
    <>
      <Text testID="subheader-title" style={titleStyle ?? styles.title}>
        {title}
      </Text>
      <Text testID="subheader-subtitle" style={subTitleStyle ?? styles.subTitle}>
        {subTitle}
      </Text>
    </>
  );
}
