// The stand-in's seeded accounts and offers that the journeys rely on, with the accounts' passwords.

export type Account = { email: string; password: string };

export const ACCOUNTS = {
  /** The full candidate of Spain: a complete CV, applications and notifications. */
  lucia: { email: 'lucia@example.com', password: 'Velantria#1' },
  /** Validated, without a candidate yet: the sign-up wizard follows the log-in. */
  pablo: { email: 'pablo@example.com', password: 'Velantria#2' },
  /** The address is not verified yet; no candidate either. */
  marta: { email: 'marta@example.com', password: 'Velantria#3' },
  /** Without this app's product yet: the log-in asks to grant it. */
  jordi: { email: 'jordi@example.com', password: 'Velantria#4' },
  /** Of France: logged in on Spain, the app offers to switch country. */
  claire: { email: 'claire@example.com', password: 'Velantria#5' },
  /** Italy (Milano): no photo, no experience. */
  giulia: { email: 'giulia@example.com', password: 'Velantria#6' },
} as const satisfies Record<string, Account>;

/**
 * Offers of Spain, one with three flash questions, one without questions and with a company name
 * (neither applied to by Lucía); and one of Italy that asks for a year of experience and has no questions.
 */
export const OFFERS = { withQuestions: 10011, withoutQuestions: 10002, asksExperience: 30009 } as const;
