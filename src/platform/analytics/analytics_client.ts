import { printToConsole } from '@core/logger/logger';

// A value may be absent (null), as a hotel without a title sends.
export type AnalyticsParameters = Record<string, string | number | boolean | null>;

/** Named events and screen views. */
export abstract class AnalyticsClient {
  static readonly typeName = 'AnalyticsClient';
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}

/** No analytics service is reachable from this build: events go to the console. */
export class ConsoleAnalyticsClient extends AnalyticsClient {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    printToConsole(`analytics event: ${name}`, parameters ?? {});
  }

  async logScreenView(screenName: string): Promise<void> {
    printToConsole(`analytics screen view: ${screenName}`);
  }
}
