import type { ReactElement } from 'react';
import { SectionList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PerimeterItem } from '@/components/molecules/PerimeterItem';
import type { Perimeter } from '@/types';

import { styles } from './styles';

/** One titled block of rows; `testID` names the block's title and each of its rows' cells. */
export type PerimeterSection = { key: string; title?: string; data: Perimeter[]; testID?: string };

export type PerimeterSectionsProps = {
  sections: PerimeterSection[];
  /** Drawn above the first block, scrolling with the rows. */
  header?: ReactElement | null;
  /** Drawn after the last block, scrolling with the rows. */
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Only the rows near the window are mounted: a few screens' worth, however many perimeters the user has.
const WINDOW_SIZE = 5;
const BATCH = 10;

const keyOf = (perimeter: Perimeter) => perimeter._id;

/**
 * Blocks of perimeter rows in one virtualised list: a block without rows draws nothing at all, not even its title.
 */
export function PerimeterSections({
  sections,
  header,
  footer,
  contentContainerStyle,
  testID,
}: PerimeterSectionsProps) {
  return (
    <SectionList
      testID={testID}
      sections={sections.filter((section) => section.data.length > 0)}
      keyExtractor={keyOf}
      renderItem={({ item, section }) => (
        <View testID={section.testID ? `${section.testID}-item` : undefined}>
          <PerimeterItem perimeter={item} />
        </View>
      )}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          {section.title ? (
            <Text style={styles.title} testID={section.testID}>
              {section.title}
            </Text>
          ) : null}
        </View>
      )}
      renderSectionFooter={() => <View style={styles.footer} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footerSlot}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export type PerimetersListProps = {
  data: Perimeter[];
  title?: string;
  testID?: string;
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A titled, virtualised list of perimeter rows; nothing at all, not even the title, when there is none. */
export function PerimetersList({ data, title, testID, footer, contentContainerStyle }: PerimetersListProps) {
  return (
    <PerimeterSections
      sections={[{ key: 'perimeters', title, data, testID }]}
      footer={footer}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
