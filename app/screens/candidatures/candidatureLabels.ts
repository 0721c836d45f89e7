// What a candidature card shows of its record: the state label and the day applied.
import { dayjs } from '@/i18n/dayjs';

export type StateLook = 'neutral' | 'green' | 'red';

const STATE_LABELS: Record<number, { key: string; look: StateLook }> = {
  0: { key: 'job.applied', look: 'neutral' },
  1: { key: 'jobApplications.status.inProcess', look: 'neutral' },
  2: { key: 'jobApplications.status.finalist', look: 'green' },
  3: { key: 'jobApplications.status.finalist', look: 'green' },
  4: { key: 'jobApplications.status.notSelected', look: 'red' },
};

/** The catalogue key and look of a selection state; nothing for a state without a label. */
export function stateLabelOf(stateId: unknown): { key: string; look: StateLook } | undefined {
  return typeof stateId === 'number' ? STATE_LABELS[stateId] : undefined;
}

/** The day of application as DD/MM/YYYY, read as UTC so that every phone shows the same day. */
export function applicationDay(applicationDate: unknown): string {
  if (typeof applicationDate !== 'string' || applicationDate === '') return '';
  const day = dayjs.utc(applicationDate);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}
