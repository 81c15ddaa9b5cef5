import { render } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { NavigationFrame } from '@/root/main';
import { AppProviders } from './render_page';

/** Renders the whole app's frame, from its splash screen on, inside the providers the app gives it. */
export function renderApp(insets?: EdgeInsets) {
  return render(
    <AppProviders insets={insets}>
      <NavigationFrame />
    </AppProviders>,
  );
}
