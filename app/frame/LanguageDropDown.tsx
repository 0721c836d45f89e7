/*
 * Draws an accordion with the languages of the stored country, leaving out the one whose id equals
 * the current locale. Pressing a row starts saving that language and calls `close` straight away.
 * The rows come from the store, while the comparison uses the locale of the text lookup.
 */
import { TouchableOpacity, View } from 'react-native';

import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { LangRow } from '@/i18n/langs';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { DropDownAccordion } from '@/components/DropDownAccordion';
import { Globe } from '@/components/menuIcons';
import { Text } from '@/components/Text';

export type LanguageDropDownProps = {
  /** Called after a language has been chosen. */
  close?: () => void;
};

/** The menu's language choice: the shown country's other languages. */
export function LanguageDropDown({ close }: LanguageDropDownProps) {
  const { country, saveLanguage } = useAppStore();
  // The lookup's locale as this draw sees it; empty until one is set.
  const currentLocale = i18n.locale ?? '';
  // No country, or one without languages, gives an empty list. Rows with an empty id are dropped,
  // and the type guard narrows the remaining ones to `LangRow`, which `choose` needs.
  const languages = (country?.languages ?? []).filter((row): row is LangRow => row.id !== '');

  const choose = (row: LangRow) => {
    saveLanguage(row).catch((error: unknown) => {
      console.warn('language not saved:', error instanceof Error ? error.message : 'unknown');
    });
    // Runs without waiting for the save, so a save that fails later only leaves a warning.
    close?.();
  };

  return (
    <DropDownAccordion
      testID="languageDropDown"
      header={
        <View style={GlobalStyle.viewButton}>
          <Globe testID="languageDropDownIcon" />
          <Text testID="languageDropDownTitle" style={GlobalStyle.textButton}>
            {i18n.t('profile.languages.language')}
          </Text>
        </View>
      }
    >
      {currentLocale === ''
        ? null
        : languages
            .filter((row) => row.id !== currentLocale)
            .map((row) => (
              <TouchableOpacity
                key={row.id}
                testID={`languageDropDownItem-${row.id}`}
                accessibilityRole="button"
                style={GlobalStyle.containerText}
                onPress={() => choose(row)}
              >
                <Text style={GlobalStyle.textButton}>{row.name}</Text>
              </TouchableOpacity>
            ))}
    </DropDownAccordion>
  );
}
