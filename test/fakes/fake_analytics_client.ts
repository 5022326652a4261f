/*
 * Records analytics calls in memory instead of sending them; events and screen views go to
 * separate lists, so the order between the two kinds is not kept.
 */
import { AnalyticsClient, type AnalyticsParameters } from '@app/platform/analytics/analytics_client';

/** Keeps every event and screen view, in order. */
export class FakeAnalyticsClient extends AnalyticsClient {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  readonly screenViews: string[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
