/*
 * Composes the headers of the tab screens from the shared bar, the menu button and the right-hand
 * tools. They are drawn inside the tab stacks, so the menu button reaches the drawer around the
 * tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPicker, Glyph, HeaderScreenAddresh, Touchable } from '@/components';
import { type TranslationKey, useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Style } from '@/styles';
import { centred, SF, square } from '@/utils';

import { DrawerButton, Header } from './Header';

/**
 * Hands onAccent to both parts, so that they change colours together.
 */
function MenuAndGreeting({ onAccent }: { onAccent?: boolean }) {
  return (
    <View style={Style.flexrowsetaddresh}>
      <DrawerButton onAccent={onAccent} />
      <HeaderScreenAddresh onAccent={onAccent} />
    </View>
  );
}

function SearchButton() {
  const { navigate } = useRouter();
  return (
    <Touchable
      aria-label="Search"
      onPress={() => navigate(RouteName.POPULAR_SCREEN)}
      style={styles.search}
    >
      <Glyph name="EvilIcons/search" size={SF(30)} />
    </Touchable>
  );
}

export function HomeHeader() {
  return (
    <Header
      left={<MenuAndGreeting />}
      right={
        <>
          <SearchButton />
          <ColorPicker />
        </>
      }
    />
  );
}

/**
 * The fill and onAccent go together: the default menu glyph has the accent colour and would vanish
 * on an accent bar.
 */
export function CartHeader() {
  return <Header filled left={<MenuAndGreeting onAccent />} right={<ColorPicker />} />;
}

/**
 * Takes a key, not a text, and looks it up while rendering, so the title follows a language
 * switch.
 */
export function TitledHeader({ title, right }: { title: TranslationKey; right?: ReactNode }) {
  const t = useTranslate();
  return <Header title={t(title)} look="bold" left={<DrawerButton />} right={right} />;
}

const styles = StyleSheet.create({ search: { ...centred, ...square(44) } });
