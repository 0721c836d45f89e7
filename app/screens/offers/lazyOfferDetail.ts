import { lazyScreen } from '@/navigation/lazyScreen';

/** The offer detail, loaded on demand; the offers list fetches it ahead once its cards are drawn. */
export const OfferDetail = lazyScreen(() => import('./OfferDetail'), 'OfferDetail');
