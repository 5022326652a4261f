import React from 'react';
import { View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DashboardImageTile } from './dashboard_image_tile';

/** The dashboard logo of the selected hotel, else of the group. */
export function LogoTile({ testID }: { testID?: string }): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const logo = hotel !== null ? hotel.dashboardLogo : content.dashboardLogo;
  if (logo === null) return <View testID={testID} />;
  return <DashboardImageTile testID={testID} imagePath={logo} />;
}
