/*
 * Draws one application as a card and runs its archiving. The archive icon just opens a dialog;
 * confirming there sends the request, closes the dialog, shows a toast for the outcome and then
 * tells the parent, which owns the list and decides what to load. The card keeps two flags of its
 * own, one for the open dialog and one for the running request, and doesn't change the offer it
 * was given.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import type { Candidature } from '@/api/candidatureTypes';
import { Button, CustomModal, Text, TextIcon } from '@/components';
import { Archive, Briefcase, Business, Calendar, Location } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { applicationDay, stateLabelOf, type StateLook } from './candidatureLabels';

export type CandidatureCardProps = {
  offer: Candidature;
  /** True on the archived tab: nothing can be done with the application there. */
  isRemoved: boolean;
  /**
   * Called once the archive request has been answered, after a refusal as well as after a success.
   */
  onArchiveCandidature: () => void;
};

const ICON = { width: 18, height: 18, fill: colors.neutral[600] };

/**
 * A Record over StateLook, so a look added to that type without colours here fails the type check.
 */
const LOOKS: Record<StateLook, { backgroundColor: string; color: string }> = {
  neutral: { backgroundColor: colors.neutral[50], color: colors.neutral[800] },
  green: { backgroundColor: colors.green[50], color: colors.green[800] },
  red: { backgroundColor: colors.red[50], color: colors.red[800] },
};

/** One application: offer, place, company, day applied and selection state; active ones can be archived. */
export function CandidatureCard({ offer, isRemoved, onArchiveCandidature }: CandidatureCardProps) {
  const [dialogShown, setDialogShown] = useState(false);
  // True from the confirm press until the answer: the confirm button shows it as loading and the
  // cancel button is disabled.
  const [archiving, setArchiving] = useState(false);
  const id = String(offer.candidatureId);
  // Nothing comes back for a state without a label, and the card then has no badge.
  const state = stateLabelOf(offer.stateId);
  const appliedOn = `${i18n.t('app.offer.applications.common.added')} ${applicationDay(offer.applicationDate)}`;
  // Missing or empty parts drop out before joining: Getafe and Madrid give "Getafe, Madrid", a
  // city alone gives "Getafe" without a comma, and no location gives the empty text.
  const location = [offer.location?.city, offer.location?.province].filter(Boolean).join(', ');

  // A falsy result counts as a failure and picks the error toast. The dialog closes on either
  // answer, so another try starts again from the icon.
  const archive = async () => {
    setArchiving(true);
    const archived = await new CandidaturesRepository().archiveCandidature(offer.candidatureId);
    setArchiving(false);
    setDialogShown(false);
    showToast(
      archived
        ? { type: 'success', text1: i18n.t('app.offer.candidatures.archive.success') }
        : { type: 'error', text1: i18n.t('app.offer.candidatures.archive.error') },
    );
    // Comes last, because the reload can take this card, and the dialog inside it, out of the
    // list. It also runs after a refusal, so the list is asked for again in that case too.
    onArchiveCandidature();
  };

  // Test ids inside the card carry the application id to tell the cards of a list apart; the two
  // dialog buttons have fixed ids.
  return (
    <View style={styles.card} testID={`CandidatureCard-${id}`}>
      <View style={styles.top}>
        <Text style={styles.title} testID={`CandidatureCard-${id}-title`}>
          {offer.jobTitle}
        </Text>
        {isRemoved ? null : (
          <TouchableOpacity
            testID={`CandidatureCard-${id}-archive`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('app.accessibility.archive', { name: offer.jobTitle })}
            hitSlop={10}
            onPress={() => setDialogShown(true)}
          >
            <Archive width={22} height={22} fill={colors.neutral[700]} />
          </TouchableOpacity>
        )}
      </View>
      <TextIcon icon={<Location {...ICON} />} style={styles.line} testID={`CandidatureCard-${id}-location`}>
        {location}
      </TextIcon>
      <TextIcon icon={<Briefcase {...ICON} />} style={styles.line} testID={`CandidatureCard-${id}-position`}>
        {offer.position}
      </TextIcon>
      <TextIcon icon={<Business {...ICON} />} style={styles.line} testID={`CandidatureCard-${id}-company`}>
        {offer.companyName}
      </TextIcon>
      <TextIcon icon={<Calendar {...ICON} />} style={styles.line} testID={`CandidatureCard-${id}-date`}>
        {appliedOn}
      </TextIcon>
      {state ? (
        <View style={[styles.state, { backgroundColor: LOOKS[state.look].backgroundColor }]}>
          <Text
            style={[styles.stateText, { color: LOOKS[state.look].color }]}
            testID={`CandidatureCard-${id}-state`}
          >
            {i18n.t(state.key)}
          </Text>
        </View>
      ) : null}
      <CustomModal
        visible={dialogShown}
        setVisible={setDialogShown}
        height={310}
        title={i18n.t('jobApplications.archived.title')}
        titleStyle={GlobalStyle.modalTitle}
      >
        <Text style={styles.message}>{i18n.t('jobApplications.archived.message')}</Text>
        <Button
          testID="CandidatureCard-archiveConfirm"
          alignButton="stretch"
          style={GlobalStyle.defaultButton}
          isLoading={archiving}
          onPress={() => void archive()}
        >
          {i18n.t('jobApplications.actions.archive')}
        </Button>
        <Button
          testID="CandidatureCard-archiveCancel"
          alignButton="stretch"
          outlined
          style={GlobalStyle.defaultButton}
          disable={archiving}
          disabled={archiving}
          onPress={() => setDialogShown(false)}
        >
          {i18n.t('common.button.cancel')}
        </Button>
      </CustomModal>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the icon leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.neutral[100],
    borderRadius: 8,
    backgroundColor: colors.neutral[0],
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 18, color: colors.neutral[900] },
  line: { fontSize: 14, color: colors.neutral[700], marginVertical: 2 },
  state: { alignSelf: 'flex-end', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8 },
  stateText: { fontSize: 13, fontFamily: FONT_BOLD, fontWeight: '700' },
  message: { fontSize: 16, color: colors.neutral[700], marginBottom: 10 },
});
