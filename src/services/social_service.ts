import { PlatformService } from '@app/platform/device_facts/platform_service';
import { removeNonNumeric } from '@app/tools/string_manipulator';
import { urlLauncher as defaultLauncher, UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { socialWebHosts } from './social_web_hosts';

export class NoSocialAddress extends Error {
  constructor(socialType: string | null) {
    super(`No address to open for the social type ${JSON.stringify(socialType)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoSocialAddress';
  }
}

/** Opens a social account in its app, else on the web (WhatsApp: its store page). */
export class SocialService {
  static readonly typeName = 'SocialService';
  private readonly platformService: PlatformService;
  private readonly launcher: UrlLauncher;

  constructor({ platformService, launcher = defaultLauncher }: { platformService: PlatformService; launcher?: UrlLauncher }) {
    this.platformService = platformService;
    this.launcher = launcher;
  }

  /**
   * Tries the app address; anything but a plain yes opens the fall-back, and a failure opens it
   * (again). Fails only when the fall-back itself fails or there is none.
   */
  async openSocialApp({ accountName, socialType }: { accountName: string | null; socialType: string | null }): Promise<void> {
    const appUrl = this._getAppUrl(accountName, socialType);
    const fallBackUrl = this._getFallBackUrl(accountName, socialType);
    try {
      if (appUrl === null) throw new NoSocialAddress(socialType);
      const opened = await this.launcher.open(appUrl);
      if (opened !== true) await this.launch(fallBackUrl, socialType);
    } catch {
      await this.launch(fallBackUrl, socialType);
    }
  }

  private launch(url: string | null, socialType: string | null): Promise<boolean> {
    if (url === null) return Promise.reject(new NoSocialAddress(socialType));
    return this.launcher.open(url);
  }

  /** The account in its own app; none for another type, or for Facebook outside Android and iOS. */
  _getAppUrl(value: string | null, socialType: string | null): string | null {
    if (value === null) return null;
    switch (socialType) {
      case 'facebook':
        if (this.platformService.isAndroidPlatform()) return `fb://page/${value}`;
        if (this.platformService.isIosPlatform()) return `fb://profile/${value}`;
        return null;
      case 'instagram':
        return `instagram://user?username=${value}`;
      case 'twitter':
        return `twitter://user?screen_name=${value}`;
      case 'whatsapp':
        return `whatsapp://send?phone=${removeNonNumeric(value)}`;
      default:
        return null;
    }
  }

  /** The web profile, or for WhatsApp its store page (Google Play on Android, else the App Store). */
  _getFallBackUrl(value: string | null, socialType: string | null): string | null {
    if (value === null) return null;
    switch (socialType) {
      case 'facebook':
        return `https://${socialWebHosts.facebook}/profile.php?id=${value}`;
      case 'instagram':
        return `https://${socialWebHosts.instagram}/${value}`;
      case 'twitter':
        return `https://${socialWebHosts.twitter}/${value}`;
      case 'whatsapp':
        return this.platformService.isAndroidPlatform()
          ? `https://${socialWebHosts.googlePlay}/store/apps/details?id=com.whatsapp&hl=en_GB`
          : `https://${socialWebHosts.appStore}/us/app/whatsapp-messenger/id310633997`;
      default:
        return null;
    }
  }
}
