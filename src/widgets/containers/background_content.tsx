import React from 'react';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { BackgroundColour } from './background_colour';
import { BackgroundImage } from './background_image';

type Props = { child?: React.ReactNode; children?: React.ReactNode };

function chosen(useImage: boolean | null, path: string | null, child: React.ReactNode): React.JSX.Element {
  // A switch that is on without a picture to show falls back to the page colour.
  // Every page's body stands on this background: it is the page's main landmark.
  return useImage === true && path != null ? (
    <BackgroundImage path={path} role="main">
      {child}
    </BackgroundImage>
  ) : (
    <BackgroundColour role="main">{child}</BackgroundColour>
  );
}

// Listens to the content only while no hotel is selected.
function GroupBackground({ child }: { child: React.ReactNode }): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  return chosen(content.useBackgroundImage, content.backgroundImage, child);
}

/** The page background: the selected hotel's picture or colour, else the group's. */
export function BackgroundContent({ child, children }: Props): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const inner = child ?? children;
  if (hotel === null) return <GroupBackground child={inner} />;
  return chosen(hotel.useBackgroundImage, hotel.backgroundImage, inner);
}
