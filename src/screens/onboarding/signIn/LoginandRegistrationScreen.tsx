/*
 * Frames the login and sign-up forms under one card with two tabs. A tap on a tab stores its id,
 * and that id decides which tab is marked and which form is rendered. Only one form is mounted at
 * a time, so changing tabs discards what was typed in the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AccentView, BoxedText, Page, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { Login as styles } from '@/styles';

import { HeaderCard } from './HeaderCard';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * The ids are compared with the state and with the literal '1' that selects the login form, so
 * they must stay in step with both.
 */
const TABS = [
  { id: '1', title: 'Login', barStyle: styles.bordersetactive },
  { id: '2', title: 'Sign_up', barStyle: styles.bordersetactivetwo },
] as const;

/** The sign-in frame: two tabs, and the form of the active one. */
export function LoginandRegistrationScreen() {
  const t = useTranslate();
  // Each fresh mount begins on the login tab, and the sign-up form relies on this to get back
  // there.
  const [activeTab, setActiveTab] = useState<'1' | '2'>('1');
  return (
    <Page style={styles.mincolorwhite}>
      <HeaderCard>
        <View role="tablist" style={styles.tabs}>
          {TABS.map(({ id, title, barStyle }) => (
            <Touchable
              key={id}
              role="tab"
              aria-selected={id === activeTab}
              onPress={() => setActiveTab(id)}
              style={styles.tab}
            >
              <BoxedText style={styles.tabsettext}>{t(title)}</BoxedText>
              {id === activeTab && <AccentView style={barStyle} />}
            </Touchable>
          ))}
        </View>
      </HeaderCard>
      {activeTab === '1' ? <LoginScreen /> : <SignUpScreen />}
    </Page>
  );
}
