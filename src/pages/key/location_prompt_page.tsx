import React from 'react';
import { KeyPageLayout } from './key_page_layout';

export const LOCATION_PROMPT_PAGE = 'LOCATION_PROMPT_PAGE';

export enum LocationPromptType {
  promptDialog = 'promptDialog',
  promptSettings = 'promptSettings',
}

/** Asks for the location permission the door key needs on Android. A first form: texts only. */
export function LocationPromptPage({ promptType: _promptType }: { promptType: LocationPromptType }): React.JSX.Element {
  return <KeyPageLayout appBarText="Digital Door Key" headerText="Location services" />;
}
