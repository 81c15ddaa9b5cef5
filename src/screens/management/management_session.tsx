import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { inLanguage } from '@/i18n/page_language';
import { config } from '@/lib/config';

/** The management area is written in Arabic, whatever the app's language. */
export const MANAGEMENT_LANGUAGE = 'ar';

/**
 * The operator's login, checked on the phone: the directory server's
 * requests carry no credential, so this only keeps the management pages out
 * of casual reach. While either setting is empty every login is refused.
 */
export function credentialsMatch(loginName: string, password: string): boolean {
  const { managementLoginName, managementPassword } = config;
  if (managementLoginName === '' || managementPassword === '') return false;
  return loginName === managementLoginName && password === managementPassword;
}

/** The login page whose successful login opened the management area, if any. */
let sessionOwner: object | null = null;

export function openManagementSession(owner: object): void {
  sessionOwner = owner;
}

/** Ends the session, if `owner` opened it. */
export function closeManagementSession(owner: object): void {
  if (sessionOwner === owner) sessionOwner = null;
}

export function hasManagementSession(): boolean {
  return sessionOwner !== null;
}

/**
 * A management page, in the management area's language, that opens only
 * within a session: reached any other way (a web address, say), it shows
 * nothing and leaves at once.
 */
export function managementOnly(Content: ComponentType): ComponentType {
  const InManagementLanguage = inLanguage(MANAGEMENT_LANGUAGE, Content);
  return function ManagementPage() {
    const navigation = useNavigation();
    const allowed = hasManagementSession();
    useEffect(() => {
      if (allowed) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }, [allowed, navigation]);
    return allowed ? <InManagementLanguage /> : null;
  };
}
