// The floor: the providers and navigators every screen of the app sits in, with nothing of the app itself.
// "/" draws a sign-in screen of two buttons; "/?signedIn=1" starts on the tab bar, as a stored session does.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Path } from 'react-native-svg';
import { create } from 'zustand';

// Runs while the module loads, before any native-stack navigator is drawn.
enableScreens();

/**
 * Held outside the components so that a redraw keeps the same client and cache. The relative
 * address resolves against the page's own origin.
 */
const client = new ApolloClient({ uri: '/graphql', cache: new InMemoryCache() });
/**
 * The address is read once, when the module loads. Only the parameter's presence counts, so
 * "?signedIn=0" starts signed in too; where there is no global location, the app starts signed
 * out.
 */
const useSession = create((set) => ({
  signedIn: typeof location !== 'undefined' && new URLSearchParams(location.search).has('signedIn'),
  signIn: () => set({ signedIn: true }),
}));

function Mark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2L2 22h20L12 2z" fill="#FF4B0F" />
    </Svg>
  );
}

function SignInScreen() {
  // Selects the action alone, so the change of signedIn does not redraw this screen through the
  // store.
  const signIn = useSession((state) => state.signIn);
  return (
    <SafeAreaView style={styles.screen}>
      <LinearGradient colors={['#FF8A3D', '#FF4B0F']} style={styles.banner} />
      <Animated.View entering={FadeIn}>
        <Mark />
      </Animated.View>
      {['phone', 'google'].map((name) => (
        <Pressable key={name} testID={`floor-${name}-button`} accessibilityRole="button" onPress={signIn} style={styles.button}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

/**
 * The route is the inner stack's, so each tab first shows "TabFirst", not its own name.
 */
function TabScreen({ route }) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * Root and TabStack share this pair of components; each drawn Navigator keeps its own state. Made
 * inside a component, it would be a new type on each redraw and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabFirst" component={TabScreen} />
      <Stack.Screen name="TabDetail" component={TabScreen} />
    </Stack.Navigator>
  );
}

/**
 * Each tab draws its own TabStack, by default only when first visited. The buttons' test ids come
 * from the route names, such as "tab-Home".
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}>
      {['Home', 'Recipes', 'TVShows', 'VedUdezezu', 'Menu'].map((name) => (
        <Tab.Screen key={name} name={name} component={TabStack} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Signing in needs no navigate call: when signedIn turns true, SignIn leaves the stack and
 * BottomTab takes its place, so going back cannot return to it.
 */
function Root() {
  const signedIn = useSession((state) => state.signedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? <Stack.Screen name="BottomTab" component={Tabs} /> : <Stack.Screen name="SignIn" component={SignInScreen} />}
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Root />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex on root the app would have no height to fill. The banner has no width of its own,
 * so it stretches against the screen's centring.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  banner: { height: 8, alignSelf: 'stretch' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, borderWidth: 1 },
});
