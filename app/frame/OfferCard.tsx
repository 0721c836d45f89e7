/*
 * Draws an offer record as a card, resolving its position, sector and salary type ids to texts
 * through the lists in the app store. Without a store it falls back to the initial entities, so
 * the card can also be drawn outside the provider. Pressing the card navigates to the offer with
 * the whole record; a company link and an apply button may sit inside it as controls of their own.
 * Whether such controls are present decides how the card presents itself to keyboards and screen
 * readers. The card holds no state: loading and applying belong to the caller.
 */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppStoreContext } from '@/core/AppContext';
import { entitiesInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { Button } from '@/components/Button';
import { Briefcase, Business, Location } from '@/components/icons';
import { getDaysOrHoursFromDate } from '@/components/offerCard/getDaysOrHoursFromDate';
import { OfferImage } from '@/components/OfferImage';
import { Text } from '@/components/Text';
import { TextIcon } from '@/components/TextIcon';

/** What the card reads of an offer record; the record is handed on whole. */
export type OfferCardOffer = {
  id: number | string;
  title?: string;
  city?: string;
  province?: string;
  positionId?: number;
  companyName?: string | null;
  companyId?: number;
  sectorId?: number;
  picture?: string | null;
  /**
   * A missing date is passed to the age calculation as an empty string.
   */
  publicationDate?: string;
  isDisabilityPosition?: boolean;
  workModeTypeId?: number;
  /**
   * Zero is treated like a missing salary.
   */
  salary?: number | null;
  salaryTypeId?: number | null;
  applied?: boolean;
  /**
   * Lets records carry further members, which reach the detail screen because the offer is passed
   * on unchanged.
   */
  [member: string]: unknown;
};

/** Only `navigate` is used. */
export type OfferCardNavigation = Pick<AppNavigation, 'navigate'>;

export type OfferCardType = 'list' | 'medium' | 'small';

export type OfferCardProps = {
  offer: OfferCardOffer;
  navigation?: OfferCardNavigation;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the named forms; an
   * unknown form is drawn as 'list'.
   */
  typeCard?: OfferCardType | (string & {});
  width?: number;
  /**
   * Applied to the title only, after the card's own title style, so it can override it.
   */
  textStyle?: StyleProp<TextStyle>;
  showBadges?: boolean;
  hideCompanyName?: boolean;
  enableNavigateToSiteCompany?: boolean;
  showButton?: boolean;
  isLoading?: boolean;
  onApplyOffer?: () => void;
};

const REMOTE_WORK_MODE = 3;
const FRESH_GREEN = 'rgb(12, 134, 66)';
const noop = () => {};

/**
 * Differences between the card forms. A `bottomGap` of 0 is falsy and becomes 8 where the bottom
 * row is drawn, so 'list' gets 8 while the other forms get 20.
 */
const FORMS = {
  list: { titleLines: 1, lineGap: 3, bottomGap: 0 },
  medium: { titleLines: 3, lineGap: 7, bottomGap: 20 },
  small: { titleLines: 1, lineGap: 3, bottomGap: 20 },
} as const;

/**
 * Changes only the first character: "month" becomes "Month", and an empty string stays empty.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A hidden badge still takes up its space: its text and border have the card's background colour,
 * and `aria-hidden` keeps it from screen readers. The card uses it to hold the badge row's height
 * when an offer has nothing to show there.
 */
function Badge({ text, hidden = false }: { text: string; hidden?: boolean }) {
  return (
    <View style={[styles.badge, hidden && styles.hiddenBadge]} aria-hidden={hidden}>
      <Text style={[styles.badgeText, hidden && styles.hiddenBadgeText]}>{text}</Text>
    </View>
  );
}

/** The summary card of a job offer. */
function OfferCardView({
  offer,
  navigation,
  typeCard = 'list',
  width,
  textStyle,
  showBadges = false,
  hideCompanyName = false,
  enableNavigateToSiteCompany = false,
  showButton = false,
  isLoading = false,
  onApplyOffer = noop,
}: OfferCardProps) {
  // Reads the context directly, so a missing provider can be handled by the fallback on the next
  // line.
  const store = useContext(AppStoreContext);
  const { positions, sectors, salaryTypes } = store?.entities[0] ?? entitiesInitialState;
  const form = FORMS[typeCard as OfferCardType] ?? FORMS.list;
  const navigate = navigation?.navigate;
  // The company's page needs its id; an offer without one shows the company as plain text.
  const linkedCompanyId =
    enableNavigateToSiteCompany && typeof offer.companyId === 'number' ? offer.companyId : undefined;
  const id = offer.id;

  // An id that is not in the list, or no id at all, gives an empty text rather than an error.
  const position = positions.find((item) => item.id === offer.positionId)?.description ?? '';
  const sector = sectors.find((item) => item.id === offer.sectorId)?.description ?? '';
  // A null, missing or empty company name is replaced by the translated label followed by the
  // sector.
  const company = offer.companyName ? offer.companyName : `${i18n.t('common.companySector')} ${sector}`;

  // The badge needs an amount as well as a type id, so a salary without its period is not shown.
  const hasSalary = !!offer.salary && !!offer.salaryTypeId;
  const salaryType = salaryTypes.find((item) => item.id === offer.salaryTypeId)?.description;
  // With salary 1200 and the type description "month" this reads "1200€/Month"; if the type is not
  // in the list it is just "1200€". It is built even without a salary, so it may only be drawn
  // when `hasSalary` holds.
  const salaryText = `${offer.salary}€${salaryType ? `/${capitalize(salaryType)}` : ''}`;
  const remote = offer.workModeTypeId === REMOTE_WORK_MODE;
  const age = getDaysOrHoursFromDate(offer.publicationDate ?? '');
  // Ages given in hours, or of up to 2 days, are drawn green; from 3 days on the text turns grey.
  const stale = age.type === 'days' && age.qty >= 3;

  const place = `${offer.city ?? ''} (${offer.province ?? ''})`;
  // True when the company link or the apply button will be drawn, so it must match the conditions
  // used for them below. A hidden company name removes the link, and an applied offer removes the
  // button. The card then gives up its button role and its focus stop, leaving those to the inner
  // controls.
  const holdsControls = (linkedCompanyId !== undefined && !hideCompanyName) || (showButton && !offer.applied);
  const lineStyle = { marginTop: form.lineGap };
  // Built once and placed either inside the company link or directly in the column, so the two
  // cases look the same.
  const companyLine = (
    <TextIcon
      icon={<Business width={16} height={16} fill={colors.neutral[700]} />}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.info}
      viewStyle={lineStyle}
      testID={`offerCardCompanyName-${id}`}
    >
      {company}
    </TextIcon>
  );

  return (
    <TouchableOpacity
      testID={`offerCard-${id}`}
      // One control that opens the offer; a card holding controls of its own is only their group
      // (the offer's own page heads it), reached through them.
      accessibilityRole={navigation && !holdsControls ? 'button' : undefined}
      focusable={!holdsControls}
      disabled={!navigation}
      activeOpacity={0.7}
      onPress={() => navigate?.('OfferDetail', { offer })}
      style={[styles.card, width !== undefined && { width }]}
    >
      <View style={styles.firstRow}>
        <OfferImage
          picture={offer.picture}
          sectorId={offer.sectorId}
          width={48}
          height={48}
          imageStyles={styles.image}
          testID={`offerCardImage-${id}`}
        />
        <View style={styles.column}>
          <Text
            numberOfLines={form.titleLines}
            ellipsizeMode="tail"
            style={[styles.title, textStyle]}
            testID={`offerCardTitle-${id}`}
          >
            {offer.title ?? ''}
          </Text>
          <TextIcon
            icon={<Location width={16} height={16} fill={colors.neutral[700]} />}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.info}
            viewStyle={lineStyle}
            testID={`offerCardCity-${id}`}
          >
            {place}
          </TextIcon>
          <TextIcon
            icon={<Briefcase width={16} height={16} fill={colors.neutral[700]} />}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.info}
            viewStyle={lineStyle}
            testID={`offerCardPositionId-${id}`}
          >
            {position}
          </TextIcon>
          {hideCompanyName ? null : linkedCompanyId !== undefined ? (
            <TouchableOpacity
              testID={`offerCardCompanyLink-${id}`}
              accessibilityRole="link"
              onPress={() => navigate?.('SiteCompany', { companyId: linkedCompanyId })}
            >
              {companyLine}
            </TouchableOpacity>
          ) : (
            companyLine
          )}
        </View>
      </View>
      <View style={[styles.bottomRow, { marginTop: form.bottomGap || 8 }]}>
        <View style={styles.badges}>
          {offer.applied ? (
            <View style={[styles.applied, typeCard === 'medium' && styles.appliedMedium]}>
              <Text style={styles.appliedText} testID={`offerCardApplied-${id}`}>
                {i18n.t('jobApplications.status.applied')}
              </Text>
            </View>
          ) : showBadges ? (
            <>
              {offer.isDisabilityPosition ? <Badge text={i18n.t('jobs.filters.disability.label')} /> : null}
              {remote ? <Badge text={i18n.t('jobs.filters.remote.title')} /> : null}
              {hasSalary ? <Badge text={salaryText} /> : null}
              {!offer.isDisabilityPosition && !remote && !offer.salary ? <Badge text="-" hidden /> : null}
            </>
          ) : null}
        </View>
        <Text
          style={[styles.age, { color: stale ? colors.neutral[500] : FRESH_GREEN }]}
          testID={`offerCardPublicationDate-${id}`}
        >
          {age.description}
        </Text>
      </View>
      {showButton && !offer.applied ? (
        <Button style={styles.apply} isLoading={isLoading} onPress={onApplyOffer} testID="applyOfferButton">
          {i18n.t('job.applyDesktop')}
        </Button>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw when the props are shallowly equal, so callers benefit only if they pass the same
 * offer object and callbacks again. A change of the store context still redraws the card.
 */
export const OfferCard = memo(OfferCardView);

/**
 * `hiddenBadge` and `hiddenBadgeText` must keep the same colour as the card's background,
 * `neutral[0]`, or the placeholder badge becomes visible.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral[0],
    borderWidth: 1,
    borderColor: colors.neutral[100],
    borderRadius: 9,
    padding: 16,
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 48, height: 48, borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  title: {
    color: colors.primary[700],
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 25,
    fontFamily: FONT_BOLD,
  },
  info: { textAlign: 'left', flexShrink: 1, fontSize: 14, color: colors.neutral[700] },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: 6 },
  badge: {
    backgroundColor: colors.neutral[0],
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', fontFamily: FONT_BOLD, color: colors.neutral[1000] },
  hiddenBadge: { borderColor: colors.neutral[0] },
  hiddenBadgeText: { color: colors.neutral[0] },
  applied: {
    backgroundColor: colors.green[100],
    borderWidth: 1,
    borderColor: colors.green[100],
    borderRadius: 13,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  appliedMedium: { paddingHorizontal: 12, paddingVertical: 5 },
  appliedText: { fontSize: 12, fontWeight: 'bold', fontFamily: FONT_BOLD, color: colors.green[900] },
  age: { fontSize: 12, marginLeft: 8 },
  apply: { marginTop: 16 },
});
