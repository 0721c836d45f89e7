import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { ArrowDown } from './icons';

export type DropDownAccordionProps = {
  /** Drawing and title of the header. */
  header: ReactNode;
  children?: ReactNode;
  /** On the header, or on the whole accordion with `testIDOnAccordion`. */
  testID?: string;
  testIDOnAccordion?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
};

/** The side menu's collapsible: a header row that shows or hides its body. Starts collapsed. */
export function DropDownAccordion({
  header,
  children,
  testID,
  testIDOnAccordion = false,
  headerStyle,
}: DropDownAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testIDOnAccordion ? testID : undefined}>
      <TouchableOpacity
        testID={testIDOnAccordion ? undefined : testID}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[
          GlobalStyle.containerAcordionHeader,
          expanded && GlobalStyle.acordeonHeaderExpanded,
          headerStyle,
        ]}
      >
        {header}
        <View style={expanded ? styles.up : undefined}>
          <ArrowDown fill={colors.neutral[700]} />
        </View>
      </TouchableOpacity>
      {expanded ? <View style={GlobalStyle.collapseBody}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  up: { transform: [{ rotate: '180deg' }] },
});
