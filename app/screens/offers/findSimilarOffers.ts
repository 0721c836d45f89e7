import { PublishmentsRepository } from '@/api/PublishmentsRepository';
import type { Offer, SearchPayload } from '@/api/publishmentTypes';

type SimilarTo = Pick<Offer, 'id' | 'positionId' | 'provinceId' | 'cityId'>;

/**
 * Up to five offers like `offer`, never itself: same position and city first, then the same
 * position in the province, then anything in the province.
 */
export async function findSimilarOffers(offer: SimilarTo, countryId: string): Promise<Offer[]> {
  const repository = new PublishmentsRepository();
  const others = async (payload: SearchPayload) => {
    const result = await repository.search(payload);
    const jobs = Array.isArray(result?.jobs) ? result.jobs : [];
    return jobs.filter((job) => job.id !== offer.id);
  };
  const body: SearchPayload = {
    from: 0,
    size: 5,
    countryId,
    positionId: offer.positionId,
    provinceId: offer.provinceId,
    cities: [offer.cityId],
  };
  let jobs = await others(body);
  if (jobs.length === 0) jobs = await others({ ...body, cities: [] });
  if (jobs.length === 0) {
    const { positionId: _left, ...withoutPosition } = body;
    jobs = await others({ ...withoutPosition, cities: [] });
  }
  return jobs;
}
