import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { SocialService } from '@app/services/social_service';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import type { SocialAccountModel } from '@app/models/domain/social_account_model';

export const SOCIAL_ROW_HEIGHT = 40;
export const SOCIAL_BADGE_SIZE = 28;

/** Opens the account without waiting; a failure reaches the uncaught-error handler, nothing shows. */
function _openLink(value: string, socialType: string | null, service: SocialService): void {
  unawaited(service.openSocialApp({ accountName: value, socialType }));
}

/** One account's icon; a type outside the icon font keeps its place with no icon and still takes taps. */
export function SocialAccountBadge({ value, socialType }: { value: string; socialType: string | null }): React.JSX.Element {
  const service = useProvided(SocialService);
  const colour = CustomTheme.of().css.listItemStyle.textColour;
  return (
    <Pressable
      testID={`social_badge_${socialType ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${socialType ?? 'Social account'} ${value}`}
      onPress={() => _openLink(value, socialType, service)}
    >
      <AppIcon icon={VelmoraIcons.fromString(socialType)} size={SOCIAL_BADGE_SIZE} color={colour} />
    </Pressable>
  );
}

/** A sideways-scrolling row of the accounts in content order; one without a value takes no room. */
export function SocialComponent({ socialAccounts }: { socialAccounts: readonly SocialAccountModel[] | null }): React.JSX.Element {
  return (
    <ScrollView testID="social_component" horizontal style={styles.row} contentContainerStyle={styles.content}>
      {(socialAccounts ?? []).map((account, index) =>
        account.value === null ? null : (
          <View key={index} testID="social_item" style={styles.item}>
            <SocialAccountBadge value={account.value} socialType={account.socialType} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: SOCIAL_ROW_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  item: { marginRight: 20 },
});
