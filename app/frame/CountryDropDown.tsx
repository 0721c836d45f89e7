/*
 * Draws an accordion with the countries other than the current one and stores the one that is
 * pressed. A press first waits on a short timer; then the menu form saves at once, while the
 * settings form keeps the record as pending and opens a dialog whose confirmation does the saving.
 * The choice is also held locally, so the list follows it before the store does, until a changed
 * store country takes over again.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppStore } from '@/core/useAppStore';
import { getCountries, type Country } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { DropDownAccordion } from '@/components/DropDownAccordion';
import { Location } from '@/components/icons';
import { Text } from '@/components/Text';

export type CountryDropDownProps = {
  /** Called after a country has been chosen. */
  close?: () => void;
  /** The settings variant: a choice asks for a confirmation first. */
  type2?: boolean;
  /** Passed by the settings screen; not read. */
  navigation?: unknown;
};

const CHOICE_DELAY_MS = 200;

/** The country choice of the side menu and, with `type2`, of the settings screen. */
export function CountryDropDown({ close, type2 = false }: CountryDropDownProps) {
  const { country, saveCountry } = useAppStore();
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // The record waiting for the dialog's confirmation; only the `type2` path sets it.
  const [pending, setPending] = useState<Country | null>(null);

  // The store's country, unless a choice was made since the store last changed.
  const [seenCountry, setSeenCountry] = useState(country);
  // Setting state while drawing makes React draw again at once, and this comparison ends the loop
  // because the second pass finds both values equal. It compares references, so a new record
  // object with the same id also drops the local choice.
  if (seenCountry !== country) {
    setSeenCountry(country);
    setChosenId(null);
  }
  // A local choice wins over the store: with 'a' stored and 'b' just chosen, 'b' is the one left
  // out of the list. With neither, the id is empty and no rows are drawn.
  const currentId = chosenId ?? country?.id ?? '';
  const countries = getCountries(i18n);

  // A rejected save ends here as a warning, so the returned promise still fulfils and whatever is
  // chained to it runs either way.
  const save = (record: Country) =>
    saveCountry(record).catch((error: unknown) => {
      console.warn('country not saved:', error instanceof Error ? error.message : 'unknown');
    });

  // The choice goes ahead even when the menu closes meanwhile.
  const choose = (record: Country) => {
    setTimeout(() => {
      if (type2) {
        setPending(record);
        setConfirmShown(true);
        return;
      }
      setChosenId(record.id);
      // Closing waits until the save has settled, because the menu's `close` also navigates on to
      // the offers.
      void save(record).then(() => close?.());
    }, CHOICE_DELAY_MS);
  };

  const confirm = () => {
    if (!pending) return;
    setChosenId(pending.id);
    // Unlike the menu path, closing does not wait for this save.
    void save(pending);
    close?.();
  };

  return (
    <>
      <DropDownAccordion
        testID="countryDropDown"
        headerStyle={type2 ? GlobalStyle.containerAcordionHeaderConfig : undefined}
        header={
          <View style={GlobalStyle.viewButton}>
            {type2 ? null : (
              <View testID="countryDropDownIcon">
                {country && country.image ? (
                  <Image source={country.image} style={styles.flag} accessibilityIgnoresInvertColors />
                ) : (
                  <Location />
                )}
              </View>
            )}
            <Text
              testID="countryDropDownTitle"
              style={[GlobalStyle.textButton, type2 && GlobalStyle.textButtonConfig]}
            >
              {i18n.t(type2 ? 'footer.otherCountriesDialog.title' : 'app.menu.header.country')}
            </Text>
          </View>
        }
      >
        {currentId === ''
          ? null
          : countries
              .filter((record) => record.id !== currentId)
              .map((record) => (
                <TouchableOpacity
                  key={record.id}
                  testID={`countryDropDownItem-${record.id}`}
                  accessibilityRole="button"
                  style={type2 ? GlobalStyle.containerTextConfig : GlobalStyle.containerText}
                  onPress={() => choose(record)}
                >
                  <Text style={GlobalStyle.textButton}>{record.name}</Text>
                </TouchableOpacity>
              ))}
      </DropDownAccordion>
      {type2 ? (
        <ConfirmDialog
          visible={confirmShown}
          setVisible={setConfirmShown}
          title={i18n.t('footer.otherCountriesDialog.title')}
          texts={[
            i18n.t('app.configuration.countryChangeText1'),
            i18n.t('app.configuration.countryChangeText2'),
          ]}
          onConfirm={confirm}
          testID="countryDropDownModal"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  flag: { width: 24, height: 16, borderRadius: 2 },
});
