/*
 * Draws a titled accordion whose rows are links handed in by the caller. It keeps no state of its
 * own: pressing a row passes that entry's address to `openOutside`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { openOutside } from '@/navigation/openOutside';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { DropDownAccordion } from '@/components/DropDownAccordion';
import { Text } from '@/components/Text';

/**
 * `key` identifies the row for React, so it must be unique within one list; `link` is passed on
 * exactly as given.
 */
export type LinkEntry = { key: string; text: string; link: string };

export type LinksDropDownProps = {
  title: string;
  icon?: ReactNode;
  /**
   * When left out, the list counts as empty and only the header has content.
   */
  links?: LinkEntry[];
};

/** A menu drop-down of web pages; a row opens its page outside the app and leaves the menu open. */
export function LinksDropDown({ title, icon, links = [] }: LinksDropDownProps) {
  return (
    <DropDownAccordion
      testID="linksDropDown"
      testIDOnAccordion
      header={
        <View style={GlobalStyle.viewButton}>
          {icon}
          <Text style={GlobalStyle.textButton}>{title}</Text>
        </View>
      }
    >
      {links.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          accessibilityRole="link"
          style={GlobalStyle.containerText}
          onPress={() => openOutside(entry.link)}
        >
          <Text style={GlobalStyle.textButton}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
    </DropDownAccordion>
  );
}
