import React from 'react';
import { useProvided } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { BackgroundBox, type BackgroundBoxRole } from './background_box';

/** The full-screen picture behind a page, scaled to cover it. */
export function BackgroundImage({
  testID,
  path,
  role,
  child,
  children,
}: {
  testID?: string;
  /** The image as the content names it. */
  path: string;
  role?: BackgroundBoxRole;
  child?: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Read without listening: a move of the content folder alone does not redraw the page.
  const content = useProvided(AppContentStateModel);
  return (
    <BackgroundBox testID={testID ?? 'background_image'} role={role} layer={{ kind: 'image', source: content.getImage(path) }}>
      {child ?? children}
    </BackgroundBox>
  );
}
