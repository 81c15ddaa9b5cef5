/*
 * Shows the name and password fields and checks them when the button is pressed or the password
 * field is submitted. A match opens the management session and pushes the management home on top,
 * leaving this page mounted beneath it. The session is tied to this page's own object, so it ends
 * when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { inLanguage } from '@/i18n/page_language';
import { printLine } from '@/lib/diagnostics';
import { usePushPage } from '@/navigation/use_push_page';
import { CredentialsForm } from '@/platform/credentials_form';
import { Page } from '@/ui/page';
import { Gap } from '@/ui/page_column';
import { singlePress } from '@/ui/press_guard';
import { RaisedButton } from '@/ui/raised_button';
import {
  MANAGEMENT_LANGUAGE,
  closeManagementSession,
  credentialsMatch,
  openManagementSession,
} from './management_session';
import { OutlinedField } from './outlined_field';

/**
 * The operator's login, in Arabic whatever the app's language, opened only
 * from the about page's hidden button. The typed texts last as long as the
 * page and are dropped with it; they are never printed or stored.
 */
export const ManagementLoginPage = inLanguage(MANAGEMENT_LANGUAGE, function ManagementLoginPage() {
  startAdService();
  const pushPage = usePushPage();
  const [loginName, setLoginName] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInput>(null);
  // The session this page opens lasts as long as the page does.
  const [session] = useState(() => ({}));
  // Only the cleanup matters here. `session` keeps one identity for the page's life, so the
  // cleanup runs at unmount; an object made anew on each render would end the session at the next
  // keystroke. A session opened by another login page is left alone, as the owners differ.
  useEffect(() => () => closeManagementSession(session), [session]);

  const enter = () => {
    if (credentialsMatch(loginName, password)) {
      // The session must be open before the push: the management home checks for it while
      // rendering, and without it would show nothing and go back.
      openManagementSession(session);
      pushPage('ManagementHome');
    } else {
      // The line is the same whichever field is wrong, and both texts stay in place for another
      // try.
      printLine('there is a problem');
    }
  };

  return (
    <Page title="  " spokenTitle="تسجيل الدخول" titleSize={16} testID="login-page">
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <Gap height={150} />
        <CredentialsForm>
          <OutlinedField
            testID="login-name-field"
            label="الإيميل"
            value={loginName}
            onChangeText={setLoginName}
            autoComplete="username"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Gap height={20} />
          <OutlinedField
            ref={passwordField}
            testID="login-password-field"
            label="كلمة السر"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="current-password"
            onSubmitEditing={enter}
          />
          <Gap height={20} />
          <RaisedButton testID="login-enter-button" style={styles.button} onPress={singlePress(enter)}>
            دخول
          </RaisedButton>
        </CredentialsForm>
      </ScrollView>
    </Page>
  );
});

const styles = StyleSheet.create({
  button: { marginHorizontal: 60 },
});
