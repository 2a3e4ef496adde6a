// The two apps the web figures are compared with, written out as tiny Expo projects that borrow
// the repository's node_modules:
// - "blank": one Text, the least any Expo web app costs;
// - "floor": the libraries this app is built on, imported the way the app's web build imports
//   them, under a trivial screen. What the app costs above the floor is the app's own doing.
//   (expo-image is not among them: the web build shows pictures as img elements.)
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The text both reference apps paint, which the first-paint probe waits for. */
export const REFERENCE_TEXT = 'Reference app ready';

const BLANK_APP = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${REFERENCE_TEXT}</Text>
    </View>
  );
}
`;

const FLOOR_APP = `import Ionicons from '@expo/vector-icons/Ionicons';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <Animated.View entering={FadeIn} style={{ flex: 1, padding: 16 }}>
      <Svg width={16} height={16}><Circle cx={8} cy={8} r={8} fill="#FA5806" /></Svg>
      <Ionicons name="search" size={18} />
      <FlashList
        data={['${REFERENCE_TEXT}']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text style={{ fontFamily: 'Outfit_400Regular' }}>{item}</Text>}
      />
    </Animated.View>
  );
}

export default function App() {
  const [loaded] = useFonts({ Outfit_400Regular, Fraunces_600SemiBold, ...Ionicons.font });
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          {loaded ? (
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Floor" component={Screen} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : (
            <View />
          )}
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

const REFERENCE_APPS = { blank: BLANK_APP, floor: FLOOR_APP };

export type ReferenceApp = keyof typeof REFERENCE_APPS;

/**
 * Writes the project of a reference app into `dir` (emptied first) and returns `dir`. Metro is
 * told to watch and resolve from the repository's node_modules, which the project links to.
 */
export async function writeReferenceProject(
  app: ReferenceApp,
  dir: string,
  repoRoot: string,
): Promise<string> {
  const modules = path.join(repoRoot, 'node_modules');
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await symlink(modules, path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${app}`, version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: `bench-${app}`,
        slug: `bench-${app}`,
        newArchEnabled: true,
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n`,
    'App.js': REFERENCE_APPS[app],
    'babel.config.js': `module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\n\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  };
  await Promise.all(
    Object.entries(files).map(([name, text]) => writeFile(path.join(dir, name), text)),
  );
  return dir;
}
