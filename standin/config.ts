// Settings of the stand-in, from the environment or given by tests.

export interface StandinOptions {
  /** Test controls under /__control/. */
  controls: boolean;
  /** Lifetime of an access token. */
  tokenTtlSeconds: number;
  /** Absolute lifetime of a session from its log-in: no refresh reaches past it. */
  sessionTtlSeconds: number;
  /** Lifetime of the e-mail verification and password reset codes. */
  codeTtlSeconds: number;
  /** Each seed offer is served this many times (with new ids), for benchmarks. */
  offersMultiplier: number;
  /** This app's product on the accounts service. */
  productId: string;
  /** Clock in milliseconds; tests move it to expire tokens and codes. */
  now: () => number;
}

export const DEFAULT_PRODUCT_ID = '01HZX3V8Q4M2K7N5P9R6T1W0YB';

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinOptions {
  return {
    controls: env.STANDIN_CONTROLS === '1' || env.NODE_ENV !== 'production',
    tokenTtlSeconds: positive(env.STANDIN_TOKEN_TTL_SECONDS, 3600),
    sessionTtlSeconds: positive(env.STANDIN_SESSION_TTL_SECONDS, 30 * 24 * 3600),
    codeTtlSeconds: positive(env.STANDIN_CODE_TTL_SECONDS, 24 * 3600),
    offersMultiplier: Math.floor(positive(env.STANDIN_OFFERS_MULTIPLIER, 1)),
    productId: env.STANDIN_PRODUCT_ID || env.EXPO_PUBLIC_PRODUCT_ID || DEFAULT_PRODUCT_ID,
    now: Date.now,
  };
}

export function withDefaults(options: Partial<StandinOptions> = {}): StandinOptions {
  const env = optionsFromEnv();
  return { ...env, ...Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) };
}
