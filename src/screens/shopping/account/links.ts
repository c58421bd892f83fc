import type { Translate, TranslationKey } from '@/language';
import { type Route, RouteName } from '@/routing';
import type { GlyphName } from '@/utils';

export const TILES: { glyph: GlyphName; label: TranslationKey; route: Route }[] = [
  { glyph: 'Feather/bookmark', label: 'Bookmarks', route: RouteName.ALL_BOOK_MARK_SCREEN },
  {
    glyph: 'Ionicons/notifications-outline',
    label: 'Notifications',
    route: RouteName.NOTIFICATION_SCREEN,
  },
  { glyph: 'AntDesign/setting', label: 'Settings', route: RouteName.SETTTING_SCREEN },
  { glyph: 'Ionicons/wallet-outline', label: 'Payments', route: RouteName.PAYMENTSCREEN },
];

interface MenuRow {
  id: number;
  title: string;
  /** The glyph at the row's end. */
  seticonview: GlyphName;
  /** The route that a tap opens. */
  url: Route;
}

const seticonview = 'Entypo/chevron-right';

export const menuRows = (t: Translate): MenuRow[] => [
  { id: 1, title: t('Your_Orders'), seticonview, url: RouteName.YOUR_ORDER_SCREEN },
  { id: 2, title: t('Feedback_Refunds'), seticonview, url: RouteName.RATING_SCREEN_SET },
  { id: 3, title: t('Help'), seticonview, url: RouteName.DRAWER_HELP_SCREEN },
];

/** The last two ask for the home area, which is already on show, so they change nothing. */
export const LINKS: { label: TranslationKey; route: Route }[] = [
  { label: 'Send_Feedback', route: RouteName.RATING_SCREEN_SET },
  { label: 'Report_an_Emergency', route: RouteName.HOME_SCREEN },
  { label: 'Rate_us', route: RouteName.HOME_SCREEN },
];
