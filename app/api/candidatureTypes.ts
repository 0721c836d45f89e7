// The records of the candidate's applications and of an offer's flash questions.

/** One application, active or archived. */
export type Candidature = {
  candidatureId: number | string;
  /** The offer's `id`. */
  jobId: number;
  jobTitle: string;
  location: { city: string; province: string };
  position: string;
  companyName: string;
  /** Read as UTC. */
  applicationDate: string;
  /** 0 applied, 1 in process, 2 and 3 finalist, 4 not selected. */
  stateId: number;
};

export type FlashQuestionAnswer = { id: number; answer: string };

export type FlashQuestion = { id: number; title: string; answers: FlashQuestionAnswer[] };

/** The flash-question answer; the list is in display order, empty or missing when the offer has none. */
export type FlashQuestions = { questions?: FlashQuestion[] };

export type ApplyBody = {
  jobId: number;
  /** One per flash question, ordered by question id. */
  flashQuestionAnswers: { flashQuestionId: number; flashQuestionAnswerId: number }[];
};
