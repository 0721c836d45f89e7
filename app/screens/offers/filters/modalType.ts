/** The bodies of the single-filter modal. */
export const MODAL_TYPE = {
  DEFAULT: 0,
  BOOLEAN: 1,
  SALARY: 2,
  PROVINCE: 3,
  CITY: 4,
  POSITION: 5,
} as const;

export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];
