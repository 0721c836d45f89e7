// The offers list's pages: ranges asked, answers merged, and the flags the list foot shows.
import { useCallback, useEffect, useRef, useState } from 'react';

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
  loadPage: (firstPage: boolean) => Promise<void>;
}

/** `sources` is read when a load starts, so a load always uses the values of its own trigger. */
export function useOffersPages(sources: PageSources): OffersPages {
  const [offers, setOffers] = useState<Offer[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [empty, setEmpty] = useState(false);
  const from = useRef(0);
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

  const reset = useCallback(() => {
    setOffers([]);
    from.current = 0;
    setTotal(0);
    setFailed(false);
    setEmpty(false);
  }, []);

  const loadPage = useCallback(
    async (firstPage: boolean) => {
      setLoading(true);
      const { areInterceptorsSetted, countryId, loggedIn, createPayload } = latest.current;
      // Nothing is asked before the response handlers are installed.
      if (!areInterceptorsSetted) {
        setLoading(false);
        return;
      }
      if (firstPage) {
        run.current += 1;
        reset();
      }
      const thisRun = run.current;
      const isCurrent = () => mounted.current && thisRun === run.current;
      const rangeFrom = firstPage ? 0 : from.current;
      const size = firstPage ? N_OFFERS_FETCHED : rangeFrom + N_OFFERS_FETCHED;
      try {
        const result = await new PublishmentsRepository().search(createPayload(rangeFrom, size, countryId));
        let jobs: Offer[] = Array.isArray(result?.jobs) ? result.jobs : [];
        if (loggedIn && result) jobs = await checkOfferIsApplied(jobs);
        if (!isCurrent()) return;
        if (jobs.length > 0) {
          if (firstPage) {
            setOffers(jobs);
          } else {
            setOffers((held) => {
              const ids = new Set(held.map((offer) => offer.id));
              const fresh = jobs.filter((offer) => {
                if (ids.has(offer.id)) return false;
                ids.add(offer.id);
                return true;
              });
              return fresh.length > 0 ? [...held, ...fresh] : held;
            });
          }
          setTotal(typeof result?.total === 'number' ? result.total : 0);
          from.current = size + 1;
        } else if (rangeFrom === 0) {
          setEmpty(true);
        }
        // A later page without offers changes nothing: the same range is asked again next time.
      } catch (error) {
        if (!isCurrent()) return;
        console.warn(`[offersList] page not shown: ${error instanceof Error ? error.message : 'unknown'}`);
        reset();
        setFailed(true);
      }
      if (isCurrent()) setLoading(false);
    },
    [reset],
  );

  return { offers, total, loading, failed, empty, setLoading, loadPage };
}
