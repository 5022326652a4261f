import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';

// "/api/" closing a path segment, with the rest of that segment.
const API_SEGMENT = /\b(\/api\/)\B.*?(?:(?!\/).)*/g;

/** The programme's web registration page, next to its API: ".../api/" becomes ".../register/". */
export function duduvozRegistrationUrl(serviceUrl: string): string {
  return serviceUrl.replace(API_SEGMENT, '/register/');
}

/** The registration page of the configured service, read afresh; "" without a loyalty section. */
export function configuredRegistrationUrl(): string {
  const serviceUrl = locator.get(IntegrationsModel).loyalty?.serviceUrl ?? null;
  return serviceUrl === null ? '' : duduvozRegistrationUrl(serviceUrl);
}
