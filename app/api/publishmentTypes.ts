// The offers service's records: the offer, the search body and the search result.

/** One published offer, as list item and as detail. */
export type Offer = {
  id: number;
  title: string;
  slug: string;
  city: string;
  province: string;
  cityId: number;
  provinceId: number;
  positionId: number;
  companyId: number;
  /** May be empty: the sector stands in for it. */
  companyName: string;
  sectorId: number;
  /** base64, or empty. */
  picture: string;
  publicationDate: string;
  workDayTypeId: number;
  contractTypeId: number;
  /** 3: remote work. */
  workModeTypeId: number;
  experienceYears: number;
  /** 0 or absent: not specified. */
  salary?: number;
  salaryTypeId?: number;
  vacancies?: number;
  isDisabilityPosition?: boolean;
  description?: string;
  requirements?: string;
  benefits?: string;
  /** Set by the app: the signed-in candidate has an application for it, active or archived. */
  applied?: boolean;
};

/** Body of the offers search; an absent member is not sent. `from` and `size` are an inclusive range. */
export type SearchPayload = {
  from: number;
  size: number;
  countryId: string;
  positionId?: number;
  provinceId?: number;
  text?: string;
  cities: number[];
  publicationDays?: number;
  isDisabilityPosition?: true;
  workDayTypeId?: number[];
  workModeTypeId?: number[];
  contractTypeId?: number[];
  experienceYears?: number;
  salary?: number;
  salaryTypeId?: number;
};

export type SearchResult = {
  total: number;
  jobs: Offer[];
};
