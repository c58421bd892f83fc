/*
 * Lists the bottom tabs, each with its route, its glyph and the screen and header of its inner
 * stack. The tab navigator makes its screens from this list and the bar makes its buttons, so one
 * entry serves both and their positions agree.
 */
import type { ComponentProps } from 'react';

import { ColorPicker } from '@/components';
import type { TranslationKey } from '@/language';
import { RouteName, type TabRoute } from '@/routing';
import type { GlyphName } from '@/utils';

import type { OneScreenStack } from './OneScreenStack';
import { AccountTab, CartTab, CategoryScreen, HomeTab, WishlistScreen } from './screens';
import { CartHeader, HomeHeader, TitledHeader } from './tabHeaders';

interface Tab {
  route: TabRoute;
  glyph: GlyphName;
  /** Without it the tab shows its route name, in every language. */
  label?: TranslationKey;
  /**
   * Exactly the props of OneScreenStack, since the navigator spreads this object into it.
   */
  stack: ComponentProps<typeof OneScreenStack>;
}

/**
 * The order here is the order on the bar, and the first entry opens first. The header elements are
 * created once, at load, yet their titles still follow the language because the lookup happens
 * when they render.
 */
export const TABS: Tab[] = [
  {
    route: RouteName.HOME_TAB,
    glyph: 'Feather/home',
    stack: { name: 'HomeTab', screen: HomeTab, header: <HomeHeader /> },
  },
  {
    route: RouteName.CATEGORY_SCREEN,
    glyph: 'MaterialIcons/category',
    label: 'Categories',
    stack: {
      name: 'CategoryScreen',
      screen: CategoryScreen,
      header: <TitledHeader title="Categories" right={<ColorPicker />} />,
    },
  },
  {
    route: RouteName.WISHLISRT_SCREEN,
    glyph: 'AntDesign/hearto',
    label: 'Wishlist',
    stack: {
      name: 'WishlistScreen',
      screen: WishlistScreen,
      header: <TitledHeader title="Wishlist" right={<ColorPicker />} />,
    },
  },
  {
    route: RouteName.CART_TAB,
    glyph: 'FontAwesome/shopping-bag',
    stack: { name: 'CartTab', screen: CartTab, header: <CartHeader /> },
  },
  {
    route: RouteName.ACCOUNT_TAB_SET,
    glyph: 'Feather/user',
    stack: { name: 'AccountTab', screen: AccountTab, header: <TitledHeader title="Account" /> },
  },
];
