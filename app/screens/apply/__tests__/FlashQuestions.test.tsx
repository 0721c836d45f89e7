/*
 * Runs the FlashQuestions screen against a mock server in its two modes: applying by itself when
 * there are no questions, and applying by button when there are. The server keeps each body it
 * receives in a shared list and answers with applyStatus, which a test may change midway to let a
 * retry succeed. Both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import type { FlashQuestion } from '@/api/candidatureTypes';
import { i18n } from '@/i18n/i18n';
import { API_BASE } from '@/settings';

import { FlashQuestions } from '../FlashQuestions';
import { currentRoute, navRef, renderApplyScreen, toasts } from '../testing/applyTestKit';

const applied: unknown[] = [];
let applyStatus = 200;
const server = setupServer(
  http.post(`${API_BASE}/Jobs/Apply`, async ({ request }) => {
    // Kept whatever the status, so the list counts attempts and not successes.
    applied.push(await request.json());
    return applyStatus === 200
      ? HttpResponse.json({})
      : HttpResponse.json({ code: applyStatus }, { status: applyStatus });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  applied.length = 0;
  applyStatus = 200;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the handlers a single test added with server.use, which would otherwise answer in the
  // tests after it.
  server.resetHandlers();
  jest.restoreAllMocks();
});

// Shown as received: id 7 first.
const questions: FlashQuestion[] = [
  {
    id: 7,
    title: '¿Tienes carnet de conducir?',
    answers: [
      { id: 71, answer: 'Sí' },
      { id: 72, answer: 'No' },
    ],
  },
  {
    id: 3,
    title: '¿Disponibilidad inmediata?',
    answers: [
      { id: 31, answer: 'Sí' },
      { id: 32, answer: 'No' },
    ],
  },
];

const applyButton = () => screen.getByTestId('FlashQuestions-apply');

describe('an offer without questions', () => {
  it('is applied to at once, once, and the confirmation opens', async () => {
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions: [], jobId: 4021 });
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationCandidatureApplied'));
    // A list of exactly one body shows that re-renders during the request did not send the
    // application again.
    expect(applied).toEqual([{ jobId: 4021, flashQuestionAnswers: [] }]);
  });

  it('goes back to the offer with the toast when the application is refused', async () => {
    applyStatus = 500;
    // The job id is given as text here, while the body below must carry the number 4021.
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions: [], jobId: '4021' });
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.offer.candidatures.error') }]);
    expect(applied).toEqual([{ jobId: 4021, flashQuestionAnswers: [] }]);
  });

  it('keeps an error screen that the failure opened, and goes back once it is closed', async () => {
    applyStatus = 500;
    // Takes precedence over the shared handler. It navigates inside the request, so the error
    // screen is already open when the refusal reaches the apply screen.
    server.use(
      http.post(`${API_BASE}/Jobs/Apply`, () => {
        navRef.navigate('ErrorsStack', { screen: 'ServiceInterruption' });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions: [], jobId: 4021 });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The toast has been shown by now, so the failure is handled, and still the error screen has
    // not been taken away.
    expect(currentRoute()?.name).toBe('ErrorsStack');

    await act(async () => navRef.goBack());
    // The blank apply screen leaves by itself after that: one goBack ends on the offer.
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
  });
});

describe('an offer with questions', () => {
  it('shows them in the order received and applies with the answers by question id', async () => {
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions, jobId: 4021 });
    expect(screen.getByText(i18n.t('flashQuestions.answerTheQuestions'))).toBeTruthy();
    // Both titles start with an inverted question mark and no other text is expected to, so the
    // match returns them in screen order.
    const titles = screen.getAllByText(/^¿/).map((node) => node.props.children);
    expect(titles).toEqual([questions[0].title, questions[1].title]);

    expect(applyButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('Question-7-answer-1'));
    // One answer out of two is not enough.
    expect(applyButton()).toBeDisabled();
    // Pressing the disabled button must send nothing.
    await fireEvent.press(applyButton());
    expect(applied).toEqual([]);

    await fireEvent.press(screen.getByTestId('Question-3-answer-0'));
    expect(applyButton()).not.toBeDisabled();
    await fireEvent.press(applyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationCandidatureApplied'));
    // The suffixes pressed are positions: answer-1 of question 7 is id 72 and answer-0 of question
    // 3 is id 31. The body lists question 3 before 7, although the screen shows 7 first.
    expect(applied).toEqual([
      {
        jobId: 4021,
        flashQuestionAnswers: [
          { flashQuestionId: 3, flashQuestionAnswerId: 31 },
          { flashQuestionId: 7, flashQuestionAnswerId: 72 },
        ],
      },
    ]);
  });

  it('keeps the answers after a refusal so the candidate can send again', async () => {
    // A refusal that leaves the screen open, unlike the case without questions, where there is
    // nothing to send again by hand.
    applyStatus = 422;
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions, jobId: 9 });
    expect(applied).toEqual([]);
    await fireEvent.press(screen.getByTestId('Question-7-answer-0'));
    await fireEvent.press(screen.getByTestId('Question-3-answer-1'));
    await fireEvent.press(applyButton());
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.offer.candidatures.error') }]),
    );
    expect(currentRoute()?.name).toBe('FlashQuestions');
    // The choice is still marked, so the second press needs no new input.
    expect(screen.getByTestId('Question-7-answer-0')).toBeChecked();

    applyStatus = 200;
    await fireEvent.press(applyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationCandidatureApplied'));
    // The refused attempt and the accepted one.
    expect(applied).toHaveLength(2);
  });

  it('the close cross goes back', async () => {
    await renderApplyScreen('FlashQuestions', FlashQuestions, { questions, jobId: 9 });
    await fireEvent.press(screen.getByTestId('FlashQuestions-close'));
    expect(currentRoute()?.name).toBe('OfferDetail');
  });
});
