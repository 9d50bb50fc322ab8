// The settings the platform layers need of the build (hosts, keys, time-outs). The app hands
// them in once at start (`configurePlatform`); a layer reads them when it is used, never at
// import, so a module can be imported before the app has started.

export interface PlatformSettings {
  /** Google's geocoding host (or the sandbox in a local build) and the key it takes. */
  geocoder: { origin: string; apiKey: string };
  /** Places autocomplete host; Google's geocoding host unless a build names its own. */
  placesOrigin: string;
  /** Where the remote-config values are published. */
  remoteConfigOrigin: string;
  /** The content service's host, which the local engagement layer's cards point at. */
  contentOrigin: string;
  /** Where Google Wallet's save links open. */
  googleWalletOrigin: string;
  /** A call to an outside service that has not answered by then is given up. */
  requestTimeoutMs: number;
}

let current: PlatformSettings | (() => PlatformSettings) | null = null;

/** The settings, or what reads them when a layer first needs them. */
export function configurePlatform(settings: PlatformSettings | (() => PlatformSettings)): void {
  current = settings;
}

export function platformSettings(): PlatformSettings {
  if (!current) throw new Error('The platform layer was used before configurePlatform ran.');
  if (typeof current === 'function') current = current();
  return current;
}

type Methods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/**
 * A service made on its first use, from the settings as they are then; until then each of its
 * methods (all of them, listed) only forwards. Keeps a layer's import free of any read of the
 * settings, and leaves a plain object that a test can spy on.
 */
export function madeOnFirstUse<T extends object>(
  make: () => T,
  methods: { [K in Methods<T>]: true },
): T {
  let made: T | null = null;
  const target = () => (made ??= make());
  const forwarding: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    forwarding[name] = (...args: unknown[]) =>
      (Reflect.get(target(), name) as (...a: unknown[]) => unknown).apply(target(), args);
  }
  return forwarding as T;
}
