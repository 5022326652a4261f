import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ArgbColour } from '@app/models/config/custom_theme_model';
import { LockVendor } from '@app/pages/dashboard/tiles/key/lock_vendor';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';

export type KeyPageLayoutProps = {
  appBarText?: string;
  headerText?: string;
  /** Wins over the animation when given. */
  icon?: AppIconData | null;
  /** Asset name of a vector-animation file ("shared_assets/door_lock_animation.flr"). */
  actor?: string | null;
  actorAnimation?: string | null;
  secondaryIcon?: AppIconData | null;
  secondaryIconBackgroundColor?: ArgbColour | null;
  descriptionLine1?: string | null;
  /** No line when absent. */
  descriptionLine2?: string | null;
  /** ARGB; 0 is transparent. */
  doorColor?: ArgbColour | null;
  /** A primary action button. */
  actionButton?: React.ReactNode;
  /** A clickable text button. */
  secondaryAction?: React.ReactNode;
  showLockVendor?: boolean;
};

/** The key pages' common page. A plain first form: header, icon, two lines and the buttons. */
export function KeyPageLayout({
  appBarText = '',
  headerText,
  icon,
  descriptionLine1,
  descriptionLine2,
  actionButton,
  secondaryAction,
  showLockVendor = false,
}: KeyPageLayoutProps): React.JSX.Element {
  return (
    <View testID="key_page_layout" style={styles.page}>
      <AppBar title={appBarText} />
      <View style={styles.page}>
        <BackgroundContent>
          <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
            <PageLayoutSpacing>
              <ThemedContentContainer>
                <View style={styles.column}>
                  <Text style={styles.header}>{headerText ?? ''}</Text>
                  {icon != null ? <AppIcon icon={icon} size={152} color="#FFFFFF" /> : null}
                  <Text style={styles.line1}>{descriptionLine1 ?? ''}</Text>
                  {descriptionLine2 != null ? <Text style={styles.line2}>{descriptionLine2}</Text> : null}
                  {actionButton}
                  {secondaryAction}
                </View>
              </ThemedContentContainer>
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
        <View style={styles.vendor} pointerEvents="box-none">
          {showLockVendor ? <LockVendor /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  header: { color: '#FFFFFF', fontSize: 28, fontWeight: '600', textAlign: 'center', paddingBottom: 16 },
  line1: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  line2: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  vendor: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
