/*
 * Exercises the follower that decides when a list loads its next page from three signals: end
 * events, scroll positions and measured content sizes. `setUp` gives it a loader whose pages stay
 * pending until `releaseAll`, so each test controls whether a signal comes before or after a page
 * settles. The distance left to the end is content minus view minus offset, and the call count
 * shows which signals led to a load.
 */
import { createEndFollower } from '../endFollower';

/**
 * A timer runs after the pending promise callbacks, so the follower has handled a settled page by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A follower over a loader whose pages add the given numbers of offers, in turn. */
function setUp(added: number[]) {
  const follower = createEndFollower(0.2);
  let calls = 0;
  const releases: (() => void)[] = [];
  follower.setLoader(
    () =>
      new Promise<number>((resolve) => {
        // Calls beyond the given list resolve with 0, as a page that added nothing.
        const count = added[calls] ?? 0;
        calls += 1;
        releases.push(() => resolve(count));
      }),
  );
  const releaseAll = async () => {
    while (releases.length > 0) releases.shift()?.();
    await flush();
  };
  return { follower, calls: () => calls, releaseAll };
}

describe('createEndFollower', () => {
  it('loads at an end reported at distance 0 as at any other, one page at a time', async () => {
    const { follower, calls, releaseAll } = setUp([6, 6]);
    follower.endReached(0);
    // The first page is still pending, so this end is ignored.
    follower.endReached(40);
    expect(calls()).toBe(1);
    await releaseAll();
    follower.endReached(40);
    expect(calls()).toBe(2);
  });

  it.each([
    ['still at its end once measured', 2100, 2],
    ['measured past the end zone', 4000, 1],
  ])(
    'after a page that added offers, with the list %s (content %s), asks %s pages in all',
    async (_, content, pages) => {
      const { follower, calls, releaseAll } = setUp([6, 6]);
      follower.scrolled(1200, 800, 2000);
      follower.endReached(0);
      await releaseAll();
      // Nothing is decided before the new content is measured.
      expect(calls()).toBe(1);
      // From offset 1200 with a view of 800, content of 2100 leaves 100 to the end, so a second
      // page is asked. Content of 4000 leaves 2000 and nothing follows.
      follower.measured(content);
      expect(calls()).toBe(pages);
    },
  );

  it('decides at once when the new content was measured before the page settled', async () => {
    const { follower, calls, releaseAll } = setUp([6, 6]);
    follower.scrolled(1200, 800, 2000);
    follower.endReached(0);
    // Measured while the page is still pending: 50 is left. The size must be remembered, since no
    // further measurement comes after the page settles.
    follower.measured(2050);
    await releaseAll();
    expect(calls()).toBe(2);
  });

  it('starts no follow-up after a page that added nothing, whatever is measured', async () => {
    const { follower, calls, releaseAll } = setUp([0]);
    follower.scrolled(1200, 800, 2000);
    follower.endReached(0);
    await releaseAll();
    // Only 10 is left, yet nothing is asked; otherwise an exhausted list would keep requesting
    // empty pages.
    follower.measured(2010);
    expect(calls()).toBe(1);
  });

  it('ignores an end at a negative distance', () => {
    const { follower, calls } = setUp([6]);
    follower.endReached(-5);
    expect(calls()).toBe(0);
  });
});

describe('createEndFollower scrolls', () => {
  it('loads at a scroll into the end zone once per content size', async () => {
    const { follower, calls, releaseAll } = setUp([6, 0]);
    follower.scrolled(100, 800, 2000);
    expect(calls()).toBe(0);
    // 50 is left here and 0 on the next line. Both are in the end zone at content size 2000, so
    // they make one request.
    follower.scrolled(1150, 800, 2000);
    follower.scrolled(1200, 800, 2000);
    expect(calls()).toBe(1);
    await releaseAll();
    // Measured far past the view: the next scroll onto the new end asks again, and only once.
    follower.measured(3000);
    follower.scrolled(2200, 800, 3000);
    await releaseAll();
    // Same size of 3000 and no page pending any more, so it is the size already asked for that
    // blocks a third call.
    follower.scrolled(2200, 800, 3000);
    expect(calls()).toBe(2);
  });

  it('takes the end event that follows an asking scroll as the same arrival', async () => {
    const { follower, calls, releaseAll } = setUp([0, 0]);
    follower.scrolled(1200, 800, 2000);
    await releaseAll();
    follower.endReached(0);
    expect(calls()).toBe(1);
    // Out of the end zone and back: the list's next end asks the same range again.
    follower.scrolled(0, 800, 2000);
    follower.endReached(10);
    expect(calls()).toBe(2);
  });
});
