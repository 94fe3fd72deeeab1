import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appName } from './src/config';
import { keepLayoutOfHiddenScreens } from './src/platform/layoutObserver';
import { EARLY_REPLY_WAIT_MS, earlyReplyWithin } from './src/screens/auth/sessionCheck';

// Expo's native shell starts the component registered as "main"; the app's own name is
// registered beside it for hosts that start it by that name.
function register(): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(appName.name, () => App);
}

// A browser draws as soon as the root is registered: it waits a moment for the session check
// already on its way, so that the first drawing is the form (or the member's screens) rather
// than a spinner. A phone's shell starts the app by name, so it registers at once.
// A benchmark build (EXPO_PUBLIC_BENCH_PAGE=1, see bench/chat.bench.ts; "blogs", see
// bench/blogs.bench.ts; "visitors", see bench/visitors.bench.ts; "media", see
// bench/media.bench.ts; "grid", see bench/grid.bench.ts) draws its page instead.
if (process.env.EXPO_PUBLIC_BENCH_PAGE === '1') {
  void import('./bench/page/ChatBenchPage').then((page) => registerRootComponent(page.default));
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === 'blogs') {
  void import('./bench/page/BlogBenchPage').then((page) => registerRootComponent(page.default));
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === 'visitors') {
  void import('./bench/page/VisitorsBenchPage').then((page) => registerRootComponent(page.default));
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === 'media') {
  void import('./bench/page/MediaBenchPage').then((page) => registerRootComponent(page.default));
} else if (process.env.EXPO_PUBLIC_BENCH_PAGE === 'grid') {
  void import('./bench/page/GridBenchPage').then((page) => registerRootComponent(page.default));
} else if (Platform.OS === 'web') {
  keepLayoutOfHiddenScreens();
  void earlyReplyWithin(EARLY_REPLY_WAIT_MS).then(register);
} else register();
