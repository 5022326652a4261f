import React, { useEffect } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { AppLifecycleStateModel, lifecycleStateFromAppState } from '@app/models/app_lifecycle_state_model';
import { dashboardGlobalKey } from './dashboard_global_key';
import { SnackBarHost } from './snack_bar_host';

/**
 * The home screen. Until the tile grid lands it shows the group, its hotels and the selected
 * hotel; it already feeds the lifecycle model and hosts the scaffold's snack bar.
 */
export function DashboardPage(): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const selection = useWatched(SelectedHotelStateModel);
  const lifecycle = useProvided(AppLifecycleStateModel);
  const groupName = locator.isRegistered(ConfigModel) ? locator.get(ConfigModel).appName : null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const lifecycleState = lifecycleStateFromAppState(state);
      if (lifecycleState !== null) lifecycle.updateState(lifecycleState);
    });
    return () => subscription.remove();
  }, [lifecycle]);

  const selected = selection.selectedHotel;
  return (
    <View style={styles.scaffold} testID="dashboard_page">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.group} testID="dashboard_group_name">
          {groupName ?? ''}
        </Text>
        <Text style={styles.selected} testID="dashboard_selected_hotel">
          {selected ? selected.title : 'No hotel selected'}
        </Text>
        {content.hotels.map((hotel) => (
          <Pressable
            key={hotel.id}
            testID={`dashboard_hotel_${hotel.id}`}
            accessibilityRole="button"
            onPress={() => selection.updateSelectedHotel(hotel)}
            style={[styles.hotel, selected?.id === hotel.id && styles.hotelSelected]}
          >
            <Text style={styles.hotelTitle}>{hotel.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <SnackBarHost globalKey={dashboardGlobalKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  body: { padding: 24, gap: 12 },
  group: { fontSize: 24, fontWeight: '600' },
  selected: { fontSize: 16, marginBottom: 12 },
  hotel: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: '#CCCCCC' },
  hotelSelected: { borderColor: '#2A4D69', borderWidth: 2 },
  hotelTitle: { fontSize: 16 },
});
