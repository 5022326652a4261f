/*
 * Shows a slightly faded lock tile saying that location is off, and opens the location prompt page
 * when tapped. LockAnimationTile does the drawing; this component adds the wording, the idle
 * padlock and the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { LocationPromptPage, LocationPromptType } from '@app/pages/key/location_prompt_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { LockAnimationTile } from './lock_animation_tile';
import { LOCATION_PROMPT_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** On Android the vendor's scanning needs location; a tap leads to the app's settings. */
export function NoLocationPermissionTile(): React.JSX.Element {
  const navigator = usePageNavigator();
  const _navigateToLocationPromptPage = () => {
    // The tap handler has no use for the push's result, so the promise is handed to `unawaited`
    // instead of being waited for.
    unawaited(navigator.push(<LocationPromptPage promptType={LocationPromptType.promptSettings} />, { name: LOCATION_PROMPT_PAGE_ROUTE }));
  };
  return (
    <View testID="no_location_permission_tile" style={styles.dimmed}>
      <LockAnimationTile
        title="Location disabled"
        description="Enable Location to use your key."
        animationName={DoorLockAnimation.lockIdle}
        textColour={CustomTheme.of().css.tileStyle.textColour}
        onTap={_navigateToLocationPromptPage}
      />
    </View>
  );
}

/**
 * The opacity sits on the wrapper, so texts, background and padlock fade together.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, opacity: 0.9 },
});
