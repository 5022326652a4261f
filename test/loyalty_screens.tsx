import React from 'react';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { LoyaltyModel } from '@app/models/integrations/loyalty_model';
import type { Answer, RecordedRequest, TestHttpServer } from './http_server';
import { realFetch } from './real_fetch';
import { renderWithApp, type ShellOptions } from './render_with_app';

/** The loyalty pages over the real client, addressed to a test server; `null` leaves the loyalty section out. */
export async function renderLoyaltyPage(
  ui: React.ReactElement,
  server: TestHttpServer | null,
  { stored = {}, shell = { pushedAs: 'LOYALTY_TEST_PAGE' } }: { stored?: Record<string, string>; shell?: ShellOptions } = {},
) {
  locator.reset();
  locator.register(
    IntegrationsModel,
    new IntegrationsModel({ loyalty: server === null ? null : new LoyaltyModel({ serviceUrl: `${server.url}/loyalty/api/` }) }),
  );
  return renderWithApp(ui, { shell, stored, overrides: { httpClient: new HttpClient({ fetch: realFetch }) } });
}

/** A JSON answer as the loyalty service gives one. */
export const jsonAnswer = (body: unknown, status = 200): Answer => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** The form fields of a recorded request. */
export const formOf = (request: RecordedRequest): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request.body.toString('utf8')));
