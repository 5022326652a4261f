import type { AddressModel } from '@app/models/domain/address_model';
import { buildSettings } from '@app/platform/build_settings/build_settings';
import type { UrlLauncher } from '@app/platform/url_launcher/url_launcher';

type QueryParameters = [name: string, value: string][];

export type BrowserDirectionsConfig = { scheme: string; host: string; queryParameters: QueryParameters };

/**
 * A query value in UTF-8: ASCII letters, digits and "-._~" stand for themselves, a space is
 * "+", anything else is percent-encoded.
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The shortest form that reads back as the same number, whole numbers with ".0" (51.0). */
export function formatCoordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** Browser directions to a place: the web map service's directions page with the place as destination. */
export class DirectionsService {
  constructor(
    readonly title: string | null,
    readonly address: AddressModel,
    private readonly host: string = buildSettings.directionsHost,
  ) {}

  uriConstructor(): string {
    const { scheme, host, queryParameters } = this._browserDirectionsConfig({ scheme: 'http', host: this.host });
    const query = queryParameters.map(([name, value]) => `${name}=${encodeQueryComponent(value)}`).join('&');
    return `${scheme}://${host}?${query}`;
  }

  _browserDirectionsConfig({ scheme, host }: { scheme: string; host: string }): BrowserDirectionsConfig {
    const { latitude, longitude, useLatLong } = this.address;
    // Coordinates that are not there would go out as "null,null": the written address serves instead.
    const queryParameters =
      useLatLong && latitude != null && longitude != null
        ? this._universalQueryFormatter(`${formatCoordinate(latitude)},${formatCoordinate(longitude)}`)
        : this._universalLinkQueryParameterConstructor();
    return { scheme, host, queryParameters };
  }

  /** Title, first address line and postcode, each only when there; the commas stay after the first two. */
  _universalLinkQueryParameterConstructor(): QueryParameters {
    let destination = '';
    if (present(this.title)) destination += `${this.title},`;
    if (present(this.address.addressLine1)) destination += `${this.address.addressLine1},`;
    if (present(this.address.postcode)) destination += this.address.postcode;
    return this._universalQueryFormatter(destination);
  }

  _universalQueryFormatter(destination: string): QueryParameters {
    return [
      ['saddr', ''],
      ['daddr', destination],
    ];
  }

  /** Opens the browser directions outside the app; the launcher's failure reaches the caller. */
  async triggerFallback(launcher: UrlLauncher): Promise<void> {
    await launcher.open(this.uriConstructor());
  }
}
