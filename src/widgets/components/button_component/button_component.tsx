import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { ButtonComponentType, ButtonShape } from '@app/models/domain/guest_book/components/component_enums';
import type { ButtonComponentModel } from '@app/models/domain/guest_book/components/button_component_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { SocialService } from '@app/services/social_service';
import { callPhoneNumber, openUrlInBrowser } from '@app/tools/open_url_in_browser';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { SocialAccountModel } from '@app/models/domain/social_account_model';
import { OPEN_IN_NEW_ICON } from '../navigation_component/navigation_component';
import { buttonEventName, buttonKey } from './button_key';

export const PILL_BUTTON_WIDTH = 500;
export const NO_HOTEL_PROPERTY = 'Group level';

/** What a button of one kind shows and does, before the press handling common to all. */
export type ButtonComponentSpec = {
  key: string;
  line1: string | null;
  line2: string | null;
  icon: AppIconData | null;
  secondaryIcon: AppIconData | null;
  shape: ButtonShape;
  /** The action; nobody waits for it. */
  onTap: () => Promise<unknown>;
};

type Common = { line1: string | null; line2: string | null; primaryIcon: string | null; shape: ButtonShape };
type Launch = (url: string) => Promise<void>;

function urlButton(
  { line1, line2, primaryIcon, shape }: Common,
  defaults: { caption: string; icon: string; secondaryIcon: AppIconData | null },
  url: string,
  urlLauncher: Launch,
): ButtonComponentSpec {
  const caption = line1 ?? defaults.caption;
  return {
    key: buttonKey(caption),
    line1: caption,
    line2,
    icon: VelmoraIcons.fromString(primaryIcon) ?? defaults.icon,
    secondaryIcon: defaults.secondaryIcon,
    shape,
    onTap: () => urlLauncher(url),
  };
}

/** Opens a social account with a service of its own; its failures reach the uncaught-error handler. */
function _openSocialLink(socialAccount: SocialAccountModel, launcher: UrlLauncher): Promise<void> {
  const service = new SocialService({ platformService: new PlatformService(), launcher });
  return service.openSocialApp({ accountName: socialAccount.value, socialType: socialAccount.socialType });
}

/**
 * The button of a model, or null when its kind is none of the five or its value does not fit
 * the kind (a text for calls, e-mails, downloads and links; an account for social buttons).
 */
export function buttonComponentSpec(model: ButtonComponentModel, launcher: UrlLauncher): ButtonComponentSpec | null {
  const common: Common = { line1: model.line1, line2: model.line2, primaryIcon: model.icon, shape: model.shape };
  const value = model.value;
  const text = typeof value === 'string' ? value : null;
  const options = { launcher };
  switch (model.type) {
    case ButtonComponentType.CALL:
      return text === null
        ? null
        : urlButton(common, { caption: 'Call', icon: 'phone', secondaryIcon: null }, `tel:${text}`, (url) => callPhoneNumber(url, options));
    case ButtonComponentType.EMAIL:
      return text === null
        ? null
        : urlButton(common, { caption: 'Email', icon: 'email', secondaryIcon: null }, `mailto:${text}`, (url) =>
            openUrlInBrowser(url, options),
          );
    case ButtonComponentType.DOWNLOAD:
      return text === null
        ? null
        : urlButton(common, { caption: 'Download', icon: 'file-download', secondaryIcon: null }, text, (url) =>
            openUrlInBrowser(url, options),
          );
    case ButtonComponentType.LINK:
      return text === null
        ? null
        : urlButton(common, { caption: 'Open', icon: 'link', secondaryIcon: OPEN_IN_NEW_ICON }, text, (url) =>
            openUrlInBrowser(url, options),
          );
    case ButtonComponentType.SOCIAL: {
      if (!(value instanceof SocialAccountModel)) return null;
      return {
        key: buttonKey(model.line1 ?? ''),
        line1: model.line1,
        line2: model.line2,
        icon: VelmoraIcons.fromString(model.icon) ?? VelmoraIcons.fromString(value.socialType),
        secondaryIcon: OPEN_IN_NEW_ICON,
        shape: model.shape,
        onTap: () => _openSocialLink(value, launcher),
      };
    }
    default:
      return null;
  }
}

/** Logs the press under the key's event name; every failure is dropped so the action still runs. */
export async function _triggerAnalyticsEvent(analytics: AnalyticsClient, hotel: HotelModel | null, key: string): Promise<void> {
  try {
    await analytics.logEvent(buttonEventName(key), { property: hotel?.title ?? NO_HOTEL_PROPERTY });
  } catch {
    // Analytics must never stand in the guest's way.
  }
}

/** One button drawn by its shape; a press logs the key's event, then runs the action. */
export function ButtonComponentView({ spec }: { spec: ButtonComponentSpec }): React.JSX.Element {
  const analytics = useProvided(AnalyticsClient);
  const selection = useWatched(SelectedHotelStateModel);
  const theme = CustomTheme.of();
  const windowWidth = useWindowDimensions().width;
  const [room, setRoom] = useState<number | null>(null);
  const onPressed = async () => {
    await _triggerAnalyticsEvent(analytics, selection.selectedHotel, spec.key);
    unawaited(spec.onTap());
  };
  if (spec.shape === ButtonShape.PILL) {
    const textColour = theme.css.primaryActionButtonStyle.textColour;
    // 500 wide, or the room there is when that is less.
    const width = Math.min(PILL_BUTTON_WIDTH, room ?? windowWidth);
    return (
      <View style={{ alignItems: 'center' }} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <PrimaryActionButton
          testID={spec.key}
          buttonText={spec.line1 ?? ''}
          icon={spec.icon}
          buttonWidth={width}
          fontSize={18}
          buttonTextStyle={{ fontSize: 18, fontWeight: '700', ...(textColour != null ? { color: textColour } : {}) }}
          onTapCallback={onPressed}
        />
      </View>
    );
  }
  return (
    <VelmoraSquareButton
      testID={spec.key}
      line1={spec.line1}
      line2={spec.line2}
      primaryIcon={spec.icon}
      secondaryIcon={spec.secondaryIcon}
      onTapCallback={onPressed}
    />
  );
}

/** A content button: logs its press event, then calls, e-mails, downloads, opens a link or a social app. */
export const ButtonComponent = {
  fromModel({ model }: { model: ButtonComponentModel }): React.JSX.Element {
    return <ButtonComponentFromModel model={model} />;
  },
};

function ButtonComponentFromModel({ model }: { model: ButtonComponentModel }): React.JSX.Element | null {
  const launcher = useProvided(UrlLauncher);
  const spec = buttonComponentSpec(model, launcher);
  return spec === null ? null : <ButtonComponentView spec={spec} />;
}
