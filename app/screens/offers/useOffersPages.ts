// The offers list's pages: ranges asked, answers merged, and the flags the list foot shows.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { checkOfferIsApplied } from '@/api/checkOfferIsApplied';
import type { Offer, SearchPayload } from '@/api/publishmentTypes';
import { PublishmentsRepository } from '@/api/PublishmentsRepository';

/** The page step: pages go (0, 5), (6, 11), (12, 17)… as inclusive ranges. */
export const N_OFFERS_FETCHED = 5;

export interface PageSources {
  areInterceptorsSetted: boolean;
  countryId: string;
  /** A candidate is signed in: offers get their applied marks. */
  loggedIn: boolean;
  createPayload: (from: number, size: number, countryId: string) => SearchPayload;
}

export interface OffersPages {
  offers: Offer[];
  total: number;
  loading: boolean;
  failed: boolean;
  empty: boolean;
  setLoading: (loading: boolean) => void;
  /** Resolves with the number of offers the load added to the list (0 for a dropped or failed load). */
  loadPage: (firstPage: boolean) => Promise<number>;
}

/** `sources` is read when a load starts, so a load always uses the values of its own trigger. */
export function useOffersPages(sources: PageSources): OffersPages {
  const [offers, setOffers] = useState<Offer[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [empty, setEmpty] = useState(false);
  const from = useRef(0);
  // The offers held, kept beside the state so a load can count what it adds.
  const held = useRef<Offer[]>([]);
  // The offers the list has drawn. An end it reports was measured on what it drew: an answer taken
  // but not drawn yet leaves it at the end of its empty content for a moment.
  const drawn = useRef(0);
  useLayoutEffect(() => {
    drawn.current = offers.length;
  }, [offers]);
  const firstPageRunning = useRef(false);
  const heldTotal = useRef(0);
  // Each first-page load starts a new run; answers of older runs are dropped.
  const run = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(sources);
  useEffect(() => {
    latest.current = sources;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((list: Offer[]) => {
    held.current = list;
    setOffers(list);
  }, []);

  const reset = useCallback(() => {
    show([]);
    from.current = 0;
    heldTotal.current = 0;
    setTotal(0);
    setFailed(false);
    setEmpty(false);
  }, [show]);

  const loadPage = useCallback(
    async (firstPage: boolean): Promise<number> => {
      setLoading(true);
      const { areInterceptorsSetted, countryId, loggedIn, createPayload } = latest.current;
      // Nothing is asked before the response handlers are installed.
      if (!areInterceptorsSetted) {
        setLoading(false);
        return 0;
      }
      // A later page follows a first page that brought offers, once drawn; a list shorter than its
      // window reports its end (at distance 0) while that first page is still on its way.
      // Nor is one asked once the list holds every offer the service counted.
      const complete = heldTotal.current > 0 && held.current.length >= heldTotal.current;
      const none = held.current.length === 0 || drawn.current === 0;
      if (!firstPage && (firstPageRunning.current || none || complete)) {
        setLoading(firstPageRunning.current);
        return 0;
      }
      if (firstPage) {
        run.current += 1;
        reset();
        firstPageRunning.current = true;
      }
      const thisRun = run.current;
      const isCurrent = () => mounted.current && thisRun === run.current;
      const ended = () => {
        if (firstPage && thisRun === run.current) firstPageRunning.current = false;
      };
      const rangeFrom = firstPage ? 0 : from.current;
      const size = firstPage ? N_OFFERS_FETCHED : rangeFrom + N_OFFERS_FETCHED;
      try {
        const result = await new PublishmentsRepository().search(createPayload(rangeFrom, size, countryId));
        let jobs: Offer[] = Array.isArray(result?.jobs) ? result.jobs : [];
        if (loggedIn && result) jobs = await checkOfferIsApplied(jobs);
        ended();
        if (!isCurrent()) return 0;
        let added = 0;
        if (jobs.length > 0) {
          if (firstPage) {
            show(jobs);
            added = jobs.length;
          } else {
            const ids = new Set(held.current.map((offer) => offer.id));
            const fresh = jobs.filter((offer) => {
              if (ids.has(offer.id)) return false;
              ids.add(offer.id);
              return true;
            });
            if (fresh.length > 0) show([...held.current, ...fresh]);
            added = fresh.length;
          }
          heldTotal.current = typeof result?.total === 'number' ? result.total : 0;
          setTotal(heldTotal.current);
          from.current = size + 1;
        } else if (rangeFrom === 0) {
          setEmpty(true);
        }
        // A later page without offers changes nothing: the same range is asked again next time.
        setLoading(false);
        return added;
      } catch (error) {
        ended();
        if (!isCurrent()) return 0;
        console.warn(`[offersList] page not shown: ${error instanceof Error ? error.message : 'unknown'}`);
        reset();
        setFailed(true);
        setLoading(false);
        return 0;
      }
    },
    [reset, show],
  );

  return { offers, total, loading, failed, empty, setLoading, loadPage };
}
