// When the offers list asks for its next page: at each end the list reports, distance 0 included
// (a jump right onto the end: the End key, a fast flick, the scroll bar); at a scroll into the end zone
// of content not asked at yet (the list stays silent when a jump lands before its rows have caught up,
// and at the bottom no further scroll comes); and after a page that added offers when the list, once
// measured, is still at its end. One later page at a time.

export interface EndFollower {
  /** The load of the next page; resolves with the number of offers it added. */
  setLoader: (load: () => Promise<number>) => void;
  scrolled: (offset: number, viewport: number, content: number) => void;
  laidOut: (viewport: number) => void;
  measured: (content: number) => void;
  endReached: (distanceFromEnd: number) => void;
}

/** `threshold`: the end zone, in viewport heights, as the list's own. */
export function createEndFollower(threshold: number): EndFollower {
  let load: () => Promise<number> = async () => 0;
  let offset = 0;
  let viewport = 0;
  let content = 0;
  let loading = false;
  // Set by a page that added offers: the content size it was asked at.
  let pendingSince: number | null = null;
  let askedAt = -1;
  // A scroll that asked stands for the list's own end event of that same arrival.
  let scrollAsked: number | null = null;

  const atEnd = () => viewport > 0 && content - offset - viewport <= threshold * viewport;

  const loadNext = async () => {
    if (loading) return;
    loading = true;
    const contentBefore = content;
    askedAt = content;
    let added = 0;
    try {
      added = await load();
    } finally {
      loading = false;
    }
    // A page that added nothing starts no follow-up: an overstated total must not ask forever.
    if (added === 0) return;
    pendingSince = contentBefore;
    checkPending();
  };

  const checkPending = () => {
    if (pendingSince === null || content === pendingSince) return;
    pendingSince = null;
    if (atEnd()) void loadNext();
  };

  return {
    setLoader: (next) => {
      load = next;
    },
    scrolled: (nextOffset, nextViewport, nextContent) => {
      offset = nextOffset;
      viewport = nextViewport;
      content = nextContent;
      if (!atEnd()) {
        scrollAsked = null;
      } else if (content !== askedAt) {
        scrollAsked = content;
        void loadNext();
      }
    },
    laidOut: (nextViewport) => {
      viewport = nextViewport;
    },
    measured: (nextContent) => {
      content = nextContent;
      checkPending();
    },
    endReached: (distanceFromEnd) => {
      if (distanceFromEnd < 0) return;
      if (scrollAsked !== null && scrollAsked === content) {
        scrollAsked = null;
        return;
      }
      void loadNext();
    },
  };
}
