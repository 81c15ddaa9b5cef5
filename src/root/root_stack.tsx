import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLanguage } from '@/i18n/language_provider';
import type { PageName, RootStackParamList } from '@/navigation/page_names';
import { pushedScreenLayout } from '@/navigation/screen_layout';
import { HomePage } from '@/screens/home/home_screen';
import { useReducedMotion } from '@/ui/use_reduced_motion';
import { pushedPages } from './pushed_pages';
import { SplashScreen } from './splash_screen';
import { useStarted } from './start_delay';

/** The stack's root: the splash screen during the start delay, then a new home screen. */
function StartPage() {
  const started = useStarted();
  const { generation } = useLanguage();
  return started ? <HomePage key={generation} /> : <SplashScreen />;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const screenLayout = pushedScreenLayout('Home');

export function RootStack() {
  // With less motion asked for, a pushed page appears at once over the one below.
  const animation = useReducedMotion() ? 'none' : 'default';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation }} screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={StartPage} />
      {Object.entries(pushedPages).map(([name, component]) => (
        <Stack.Screen key={name} name={name as PageName} component={component} />
      ))}
    </Stack.Navigator>
  );
}
