import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { NotificationsView } from '../notifications/notifications_view';

export class AppBarController extends Controller {
  preferences: Preferences | null = null;

  constructor() {
    super(null);
  }

  protected initListeners(): void {}

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    this.refresh();
  }

  /** Empty until the store is loaded and when nothing is stored. */
  get senderName(): string {
    return this.preferences?.getString('senderName') ?? '';
  }

  /** The back arrow closes the page that holds this bar, never a banner or dialog over it. */
  back(): void {
    this.context.close();
  }

  onNotificationTap(): void {
    this.context.navigator.push(<NotificationsView />);
  }
}
