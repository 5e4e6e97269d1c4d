import { parseDotEnv } from "@/platform/config/DotEnv";

/** Start-up stops with this when the configuration cannot be used. */
export class ConfigurationError extends Error {
  override name = "ConfigurationError";
}

const ASSET = 'The configuration asset ".env"';

/** The configuration asset's settings, loaded once before the app runs. */
export class Env {
  private static values: Readonly<Record<string, string>> | undefined;

  static load(text: string | undefined): void {
    if (text === undefined) throw new ConfigurationError(`${ASSET} is missing`);
    if (text.trim() === "") throw new ConfigurationError(`${ASSET} is empty`);
    Env.values = parseDotEnv(text);
  }

  static get(key: string): string | undefined {
    if (Env.values === undefined) throw new ConfigurationError(`${ASSET} was read before it was loaded`);
    return Object.hasOwn(Env.values, key) ? Env.values[key] : undefined;
  }

  /** Every request's base address; the shared client cannot be created without it. */
  static get baseUrl(): string {
    const value = Env.get("BASE_URL");
    if (value === undefined || value === "") throw new ConfigurationError(`${ASSET} has no BASE_URL`);
    return value;
  }

  /** The static client authorisation value; an empty value is still a value. */
  static get authToken(): string | undefined {
    return Env.get("AUTH_TOKEN");
  }

  static get mode(): string | undefined {
    return Env.get("MODE");
  }

  /** Exactly "RELEASE", case and all, switches the store-version check on. */
  static get isRelease(): boolean {
    return Env.mode === "RELEASE";
  }

  /** Forgets the loaded settings; for tests. */
  static reset(): void {
    Env.values = undefined;
  }
}
