import React, { useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useProvided, useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { AppLifecycleStateModel, lifecycleStateFromAppState } from '@app/models/app_lifecycle_state_model';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { VelmoraImageButton } from '@app/widgets/buttons/velmora_image_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { dashboardGlobalKey } from './dashboard_global_key';
import { KitPreviewPage } from './kit_preview_page';
import { DashboardPageLinks } from './dashboard_page_links';
import { SnackBarHost } from './snack_bar_host';

/**
 * The home screen. Until the tile grid lands it shows the group and its hotels on the page
 * background; it already feeds the lifecycle model and hosts the scaffold's snack bar.
 */
export function DashboardPage(): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const selection = useWatched(SelectedHotelStateModel);
  const lifecycle = useProvided(AppLifecycleStateModel);
  const navigator = useProvided(AppNavigator);
  const textColour = CustomTheme.of().themedContainerStyle?.textColour;
  const insets = useSafeAreaInsets();
  const groupName = locator.isRegistered(ConfigModel) ? locator.get(ConfigModel).appName : null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const lifecycleState = lifecycleStateFromAppState(state);
      if (lifecycleState !== null) lifecycle.updateState(lifecycleState);
    });
    return () => subscription.remove();
  }, [lifecycle]);

  const selected = selection.selectedHotel;
  const text = textColour != null ? { color: colorToCss(textColour) } : null;
  return (
    <View style={styles.scaffold} testID="dashboard_page">
      <BackgroundContent>
        <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, { paddingTop: insets.top + 16 }]}>
          <ThemedContentContainer>
            <Text style={[styles.group, text]} testID="dashboard_group_name" accessibilityRole="header">
              {groupName ?? ''}
            </Text>
            <Text style={[styles.selected, text]} testID="dashboard_selected_hotel">
              {selected ? selected.title : 'No hotel selected'}
            </Text>
            {content.hotels.map((hotel) => (
              <VelmoraImageButton
                key={hotel.id}
                testID={`dashboard_hotel_${hotel.id}`}
                image={hotel.image}
                line1={hotel.title}
                line2={hotel.address.city}
                icon={selected?.id === hotel.id ? 'check-circle' : null}
                margin={edgeInsets.only({ bottom: 12 })}
                onTapCallback={() => selection.updateSelectedHotel(hotel)}
              />
            ))}
            <DashboardPageLinks />
            <View style={styles.preview}>
              <SecondaryActionButton
                testID="dashboard_kit_preview"
                buttonText="Kit preview"
                fontSize={18}
                onTapCallback={() => navigator.push(<KitPreviewPage />, { name: 'KIT_PREVIEW_PAGE' })}
              />
            </View>
          </ThemedContentContainer>
        </ScrollView>
      </BackgroundContent>
      <SnackBarHost globalKey={dashboardGlobalKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  body: { padding: 16 },
  group: { fontSize: 24, fontWeight: '600', marginBottom: 4 },
  selected: { fontSize: 16, marginBottom: 16 },
  preview: { alignItems: 'center', marginTop: 8 },
});
