export interface TimeZoneService {
  /** The IANA zone at a position, or null when the position cannot be placed. */
  timeZoneAt(latitude: unknown, longitude: unknown): string | null;
  /** The device's own IANA zone. */
  deviceTimeZone(): string;
}
