/*
 * Runs the Notifications screen against an in-memory server built with msw, checking what is
 * shown, which requests go out and which toasts appear. The handlers read and replace one shared
 * list, so a delete or a read mark made by the screen comes back in its next fetch. That list, the
 * recorded read requests and the forced failures are reset before each test. A test therefore
 * changes them first and mounts the screen afterwards, because the first fetch happens while the
 * screen is opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { NotificationRecord } from '@/api/types';
import type { AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';
import { Notifications } from '@/screens/notifications/Notifications';
import { API_BASE } from '@/settings';
import { colors } from '@/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { sampleNotifications } from '../../../../standin/fixtures';

/**
 * Gives the fixture's date string untouched, so assertions can compare it with what a row shows as
 * the date received. An id that is not in the fixtures gives an empty string.
 */
const dateOf = (id: number) => sampleNotifications.find((n) => n.id === id)?.notificationDate ?? '';

/**
 * The server's side of the data: the list request answers with it, and the read and delete
 * handlers put a new array in its place.
 */
let held: NotificationRecord[] = [];
/**
 * One entry per read request, each holding the ids of that request, so both the number of requests
 * and their contents can be checked.
 */
let readRequests: unknown[][] = [];
/**
 * The HTTP status an endpoint should fail with. A key left out means that endpoint succeeds.
 */
let failures: { list?: number; deleteAll?: number; deleteOne?: number } = {};

const url = (path: string) => `${API_BASE}${path}`;
const server = setupServer(
  http.get(url('/Candidates/Notifications'), () =>
    failures.list ? new HttpResponse(null, { status: failures.list }) : HttpResponse.json(held),
  ),
  http.put(url('/Candidates/Notifications/Read'), async ({ request }) => {
    const { notificationIds } = (await request.json()) as { notificationIds: unknown[] };
    readRequests.push(notificationIds);
    // The rows already on screen came from an earlier response, so this change becomes visible
    // only when the list is fetched again.
    held = held.map((n) => (notificationIds.includes(n.id) ? { ...n, isRead: true } : n));
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(url('/Candidates/Notifications/'), () => {
    // Answering before the list is touched keeps it whole, so a refused delete leaves the same
    // rows for any later fetch.
    if (failures.deleteAll) return new HttpResponse(null, { status: failures.deleteAll });
    held = [];
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(url('/Candidates/Notifications/:id'), ({ params }) => {
    if (failures.deleteOne) return new HttpResponse(null, { status: failures.deleteOne });
    // Path parameters arrive as strings while the ids are numbers; without the conversion no row
    // would ever match and nothing would be removed.
    held = held.filter((n) => String(n.id) !== params.id);
    return new HttpResponse(null, { status: 204 });
  }),
);

// A request that matches none of the handlers above is reported as an error instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Made anew before each test and picked up when store() is called, so calls counted in one test do
 * not carry over to the next.
 */
let fetchHasNotifications: jest.Mock;

beforeEach(() => {
  // Two unread, two read; the last one carries a link.
  held = sampleNotifications.map((n) => ({ ...n }));
  readRequests = [];
  failures = {};
  // The expected texts are Spanish literals, and the relative ages come from dayjs, which keeps
  // its own locale; both have to be set.
  i18n.locale = 'es-ES';
  dayjs.locale('es');
  fetchHasNotifications = jest.fn(async () => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts back what the tests spied on, such as Linking, the console and the message component, so
// that a replaced method does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

function store(): Partial<AppStore> {
  return {
    accessToken: ['token-1', jest.fn()],
    hasNotifications: [true, jest.fn()],
    firebaseNotificationsApp: null,
    firebaseToken: ['', jest.fn()],
    candidate: [{ provinceId: 28 }, jest.fn()],
    country: getCountries(i18n)[0],
    fetchHasNotifications,
  };
}

/**
 * The row test IDs in the order they are rendered, or an empty array when there are no rows, so
 * one comparison covers both presence and order.
 */
const ids = () => screen.queryAllByTestId(/^notificationRow-/).map((row) => row.props.testID);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

/**
 * Mounts the screen and returns once the loading indicator is gone. The list and the failures must
 * be set before this call, as the first fetch has been answered by the time it returns.
 */
async function open() {
  await renderWithProviders(<Notifications />, { asScreen: true, appStore: store() });
  await waitFor(() => expect(screen.queryByTestId('notificationsLoading')).toBeNull());
}

describe('Notifications loading and reading', () => {
  it('lists the notifications as received, marks them all read and clears the unread flag', async () => {
    await open();
    expect(ids()).toEqual([
      'notificationRow-7001',
      'notificationRow-7002',
      'notificationRow-7003',
      'notificationRow-7004',
    ]);
    expect(screen.getByTestId('notificationsTitle')).toHaveTextContent('Notificaciones');
    // 7001 still carries the unread colour because its row shows the list as fetched, before the
    // read request changed the server's copy.
    expect(screen.getByTestId('notificationMark-7001')).toHaveStyle({ backgroundColor: '#008AD3' });
    expect(screen.getByTestId('notificationMark-7003')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The single inner array means one request for the four rows, with the ids that were already
    // read included.
    await waitFor(() => expect(readRequests).toEqual([[7001, 7002, 7003, 7004]]));
    expect(fetchHasNotifications).toHaveBeenCalledWith(true);
    expect(screen.getByText(/Jardinero\/a con experiencia/)).toBeOnTheScreen();
  });

  it('a pull reloads: the marks are gone and the read request goes again', async () => {
    await open();
    // The first read request must have reached the server before the pull; otherwise the second
    // fetch could still return unread rows and the mark on 7001 would stay blue.
    await waitFor(() => expect(readRequests).toHaveLength(1));
    const { refreshControl } = screen.getByTestId('notificationsList').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(readRequests).toHaveLength(2));
    expect(screen.getByTestId('notificationMark-7001')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // The status is used in two ways: 200 empties the list and lets the request succeed, while 500
  // is the answer the list endpoint gives. Both must end in the same view.
  it.each([
    ['an empty list', 200],
    ['a failed request', 500],
  ])('%s shows the empty view and an inert delete-all', async (_case, status) => {
    if (status === 200) held = [];
    else failures.list = status;
    await open();
    expect(screen.queryByTestId('notificationsList')).toBeNull();
    // The label stays on screen at half opacity, but the element with the test ID used for
    // pressing is absent.
    expect(screen.queryByTestId('notificacionsDeleteAll')).toBeNull();
    expect(screen.getByText('Borrar todas')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('noNotificationsImage')).toBeOnTheScreen();
    expect(screen.getByTestId('noNotificationsText')).toHaveTextContent('Aún no tienes notificaciones');
    // With no rows there are no ids to send, and a failed load is not announced with a toast
    // either.
    expect(readRequests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('the close button does nothing without a screen to go back to', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('notificationsClose'));
    expect(screen.getByTestId('notificationsTitle')).toBeOnTheScreen();
  });
});

describe('Notifications delete all', () => {
  // Goes through the dialog up to its OK button, which sends the delete. A failure has to be set
  // before calling it.
  async function confirmDeleteAll() {
    await open();
    await fireEvent.press(screen.getByTestId('notificacionsDeleteAll'));
    expect(screen.getByTestId('notificationsDeleteModalText1')).toHaveTextContent(
      i18n.t('app.notifications.deleteAllText1'),
    );
    await fireEvent.press(screen.getByTestId('notificationsDeleteModalButtonOk'));
  }

  it('confirmed: success toast and an empty list after the reload', async () => {
    await confirmDeleteAll();
    // The delete empties the server's list, so the empty text appears once the screen has fetched
    // again.
    await waitFor(() => expect(screen.getByTestId('noNotificationsText')).toBeOnTheScreen());
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.notifications.deleteAllSuccess') }]);
    expect(screen.queryByTestId('notificationsDeleteModalText1')).toBeNull();
  });

  it('refused: error toast and the list unchanged', async () => {
    failures.deleteAll = 500;
    await confirmDeleteAll();
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.notifications.deleteAllError') }]),
    );
    expect(ids()).toHaveLength(4);
  });

  it('cancelled: nothing is deleted', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('notificacionsDeleteAll'));
    await fireEvent.press(screen.getByTestId('notificationsDeleteModalButtonKo'));
    expect(screen.queryByTestId('notificationsDeleteModalText1')).toBeNull();
    // Looks at the server's list rather than the screen: a delete request that got through would
    // have emptied it.
    expect(held).toHaveLength(4);
  });
});

describe('NotificationRow', () => {
  // A query rather than a get, so that a closed menu gives null and can be asserted.
  const deleteBox = (id: number) => screen.queryByTestId(`notificationDelete-${id}`);

  it('one row menu at a time; pressing the same options again closes and reopens it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('notificationOptions-7001'));
    expect(deleteBox(7001)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notificationOptions-7002'));
    expect(deleteBox(7001)).toBeNull();
    expect(deleteBox(7002)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notificationOptions-7002'));
    expect(deleteBox(7002)).toBeNull();
    await fireEvent.press(screen.getByTestId('notificationOptions-7002'));
    expect(deleteBox(7002)).toBeOnTheScreen();
  });

  it('deleting one reloads the list with a success toast; other rows keep their date view', async () => {
    await open();
    // Switches 7003 to its received date before another row is deleted; the last assertion shows
    // that this choice survives the reload.
    await fireEvent.press(screen.getByTestId('notificationDate-7003'));
    await fireEvent.press(screen.getByTestId('notificationOptions-7002'));
    await fireEvent.press(screen.getByTestId('notificationDelete-7002'));
    await waitFor(() =>
      expect(ids()).toEqual(['notificationRow-7001', 'notificationRow-7003', 'notificationRow-7004']),
    );
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.notifications.deleteOneSuccess') }]);
    expect(screen.queryByTestId(/^notificationDelete-/)).toBeNull();
    expect(screen.getByTestId('notificationDateReal-7003')).toHaveTextContent(dateOf(7003));
  });

  it('a refused delete shows the error toast and keeps the menu open', async () => {
    failures.deleteOne = 404;
    await open();
    await fireEvent.press(screen.getByTestId('notificationOptions-7001'));
    await fireEvent.press(screen.getByTestId('notificationDelete-7001'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.notifications.deleteOneError') }]),
    );
    // The row and its menu stay as they were, so the delete can be pressed again.
    expect(deleteBox(7001)).toBeOnTheScreen();
    expect(ids()).toHaveLength(4);
  });

  it('the date line switches between the relative age and the date as received', async () => {
    await open();
    const moment = screen.getByTestId('notificationDateMoment-7001');
    expect(moment).toHaveTextContent(/^hace /);
    await fireEvent.press(screen.getByTestId('notificationDate-7001'));
    expect(screen.getByTestId('notificationDateReal-7001')).toHaveTextContent(dateOf(7001));
    await fireEvent.press(screen.getByTestId('notificationDate-7001'));
    expect(screen.getByTestId('notificationDateMoment-7001')).toBeOnTheScreen();
  });

  it.each([
    ['a web address', 'https://www.velantria.com/es/es/area-privada', true],
    ['a mail address', 'mailto:ayuda@velantria.com', true],
    ['a script', 'javascript:alert(1)', false],
    ['another scheme', 'velantria://profile', false],
  ])('a link to %s opens only when allowed', async (_case, href, opens) => {
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The platform claims it can open every address, so a link that stays closed was refused by
    // the app's own rule.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    held = [
      {
        id: 1,
        isRead: true,
        message: `<p>See <a href="${href}">this link</a></p>`,
        notificationDate: '2024-06-02T09:00:00Z',
      },
    ];
    await open();
    const row = screen.getByTestId('notificationRow-1');
    // A refused link is only its words, run into the text around it.
    await fireEvent.press(within(row).getByText(opens ? 'this link' : 'See this link'));
    // Lets pending promise callbacks run, so a call to openURL made after an awaited step would
    // have happened before the negative check.
    await act(async () => undefined);
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('NotificationRow with hostile messages', () => {
  // Wraps the inner text in the same tag many times: depth 2 with tag b and text x gives
  // <b><b>x</b></b>.
  const deep = (tag: string, depth: number, inner: string) =>
    `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);
  // An unread notification with id 9, which does not clash with the 7001 to 7004 of the fixtures.
  const hostile = (message: string): NotificationRecord => ({
    id: 9,
    isRead: false,
    message,
    notificationDate: '2024-06-02T09:00:00Z',
  });
  type Node = ReturnType<typeof screen.getByTestId>;
  // Finds the host elements of one type inside a row, which shows what was really rendered
  // whatever components lie between.
  const hostsIn = (id: number, type: string) =>
    screen.getByTestId(`notificationRow-${id}`).queryAll((node: Node) => node.type === type);
  // Each host text with the words it holds itself, and its own style.
  const hostTexts = (id: number) =>
    hostsIn(id, 'Text').map((node: Node) => ({
      text: node.children.filter((part) => typeof part === 'string').join(''),
      style: StyleSheet.flatten(node.props.style) ?? {},
    }));

  it.each([
    ['5,000 nested elements', deep('div', 5000, 'deep words'), 'deep words'],
    ['5,000 nested bold elements', deep('b', 5000, 'bold words'), 'bold words'],
    ['5,000 nested lists', deep('ul', 5000, '<li>listed words</li>'), 'listed words'],
    [
      'a script, a frame and a form',
      '<script>steal()</script><iframe src="https://x.example">framed</iframe><form action="https://x.example"><input name="password">Typed</form>',
      'framed',
    ],
  ])('%s: shown as text, the other rows as ever', async (_case, message, words) => {
    // The ordinary second row shows that a difficult message does not take the rest of the list
    // down with it.
    held = [hostile(message), { ...sampleNotifications[0] }];
    await open();
    expect(
      within(screen.getByTestId('notificationRow-9')).getAllByText(new RegExp(words)).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText(/Jardinero\/a con experiencia/)).toBeOnTheScreen();
    const texts = hostTexts(9)
      .map(({ text }) => text)
      .join(' ');
    expect(texts).not.toMatch(/steal\(\)/);
    expect(hostsIn(9, 'TextInput')).toEqual([]);
  });

  it('a style attribute has no effect: the row keeps its own look', async () => {
    held = [
      hostile(
        '<p style="position:absolute;width:2000px;height:3000px;background:red;font-size:50000px;color:red">Your session expired</p>',
      ),
    ];
    await open();
    const styled = hostTexts(9).filter(({ text }) => text.includes('Your session expired'));
    // Without this check an empty result would skip the loop below and the test would pass with
    // nothing compared.
    expect(styled.length).toBeGreaterThan(0);
    for (const { style } of styled) {
      expect(style).toMatchObject({ fontSize: 14, lineHeight: 20, color: colors.neutral[900] });
      expect(style).not.toHaveProperty('position');
      expect(style).not.toHaveProperty('width');
      expect(style).not.toHaveProperty('backgroundColor');
    }
  });

  it('an image is not drawn, so its address is never asked for', async () => {
    held = [hostile('<p>Hello <img src="http://tracker.example/pixel.gif?name=Lucia"> there</p>')];
    await open();
    const row = screen.getByTestId('notificationRow-9');
    // The words on both sides of the image are found as one text, with nothing standing in for the
    // picture.
    expect(within(row).getByText('Hello there')).toBeOnTheScreen();
    expect(hostsIn(9, 'Image')).toEqual([]);
  });

  it('a message that fails to draw shows as plain text, and its row can still be deleted', async () => {
    const drawing = jest.requireActual('@/components/messageHtml/MessageHtml');
    // The spy replaces the function held in the component's type property, which is where a React
    // memo component keeps what it renders, so drawing any message throws.
    jest.spyOn(drawing.MessageHtml, 'type').mockImplementation(() => {
      throw new Error('broken message');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports errors thrown while rendering to the console; silencing it keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    held = [hostile('<p>Plain <b>words</b></p>'), { ...sampleNotifications[0] }];
    await open();
    expect(within(screen.getByTestId('notificationRow-9')).getByText('Plain words')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notificationOptions-9'));
    await fireEvent.press(screen.getByTestId('notificationDelete-9'));
    await waitFor(() => expect(ids()).toEqual(['notificationRow-7001']));
  });
});
