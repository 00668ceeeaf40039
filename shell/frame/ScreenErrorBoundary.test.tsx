/*
 * Checks what a user sees when a screen, a tab pane or a floating host throws, and that each
 * failure is reported once. Small components fail while a shared flag holds; a test clears the
 * flag and then retries or changes the path to see the recovery. Routes are rendered through an
 * in-memory router with the boundary exported as in a real route file. The last group reads the
 * source of the route files to see that each one exports its boundary.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { reportAppError } from '../../core/errorReports';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ScreenBoundary, ScreenErrorBoundary } from './ScreenErrorBoundary';

// Replaced by a mock so that reports can be counted.
jest.mock('../../core/errorReports', () => ({ reportAppError: jest.fn() }));

let client: QueryClient;
/**
 * Read at render and fetch time, so a test must clear it before it triggers the recovery.
 */
let broken = true;
let fetches = 0;

beforeEach(() => {
  // Without retries a failed query turns into an error after one fetch, which keeps the fetch
  // count exact. A new client for each test keeps cached pages apart.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  broken = true;
  fetches = 0;
  jest.mocked(reportAppError).mockClear();
  // React logs errors that a boundary catches; silencing them keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
  client.clear();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

// The bars and the menu live in the layout, around the screen that fails.
function Layout() {
  return (
    <Providers>
      <View style={{ flex: 1 }}>
        <Slot />
      </View>
      <Text>bottom bar</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>menu</Text>
      </Pressable>
    </Providers>
  );
}

/** A screen whose page query fails while `broken` holds, and which then draws its data. */
function PageScreen() {
  const page = useQuery({
    queryKey: ['page'],
    // Counts every attempt, so a test can tell a new load from a redraw of the old state.
    queryFn: async () => {
      fetches += 1;
      if (broken) throw new Error('page failed');
      return 'the page';
    },
  });
  if (page.isPending) return <Text>loading</Text>;
  // Throwing while rendering is what passes a query's failure to the route's boundary.
  if (page.isError) throw page.error;
  return <Text>{page.data}</Text>;
}

function ThrowingScreen() {
  // A TypeError is also what fetch throws when the connection is lost, so this one shows that the
  // class alone must not count as offline.
  if (broken) throw new TypeError('t.charCodeAt is not a function');
  return <Text>drawn</Text>;
}

describe('a route that fails', () => {
  test('shows its own error with a retry, keeps the bars, reports, and recovers', async () => {
    renderRouter(
      { _layout: Layout, index: { default: PageScreen, ErrorBoundary: ScreenErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.getByText('bottom bar')).toBeOnTheScreen();
    expect(screen.getByText('menu')).toBeOnTheScreen();
    // a drawing fault shows as the service's failure, never as a lost connection
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(reportAppError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportAppError).mock.calls[0]?.[0]).toMatchObject({
      message: 'page failed',
    });

    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    // Drawing again without dropping the query's error would throw once more, so this text proves
    // a new fetch.
    expect(await screen.findByText('the page')).toBeOnTheScreen();
    // the failed query was dropped and loaded again, not drawn from its error state
    expect(fetches).toBe(2);
    expect(client.getQueryState(['page'])?.status).toBe('success');
  });

  test('a render fault shows the same error page, and retry draws the screen again', async () => {
    renderRouter(
      { _layout: Layout, index: { default: ThrowingScreen, ErrorBoundary: ScreenErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.getByText('bottom bar')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });

  test('a failing tab pane leaves the other panes and the tab bar', async () => {
    function TabsLayout() {
      return (
        <Providers>
          <Tabs screenOptions={{ headerShown: false }} />
        </Providers>
      );
    }
    renderRouter(
      {
        '(tabs)/_layout': TabsLayout,
        '(tabs)/index': {
          default: () => <Text>home pane</Text>,
          ErrorBoundary: ScreenErrorBoundary,
        },
        '(tabs)/feed': { default: ThrowingScreen, ErrorBoundary: ScreenErrorBoundary },
      },
      { initialUrl: '/feed' },
    );
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    // The tab bar must still work while the feed pane shows its error.
    fireEvent.press(screen.getByRole('tab', { name: /index/ }));
    expect(await screen.findByText('home pane')).toBeOnTheScreen();
    // The home pane drew without fault, so the feed's failure stays the one report.
    expect(reportAppError).toHaveBeenCalledTimes(1);
  });
});

// The flag says whether the offline look is expected. The first and last rows are both TypeErrors
// and differ just in their message.
test.each([
  ['a lost connection', new TypeError('Network request failed'), true],
  ['an upload that reached no service', new ApiProblem(0, 'network_error'), true],
  ['a drawing fault of the same kind', new TypeError('t.charCodeAt is not a function'), false],
])('%s thrown by a screen shows as offline: %p', async (_name, error, offline) => {
  function Failing(): never {
    throw error;
  }
  renderRouter(
    { _layout: Layout, index: { default: Failing, ErrorBoundary: ScreenErrorBoundary } },
    { initialUrl: '/' },
  );
  expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
  // The offline look draws no status number, so a missing 500 stands for it.
  expect(screen.queryByText('500') === null).toBe(offline);
});

describe('a host guarded by ScreenBoundary', () => {
  function Host({ path }: { path: string }) {
    return (
      <Providers>
        <Text>the app</Text>
        <ScreenBoundary look="quiet" resetKey={path}>
          <ThrowingScreen />
        </ScreenBoundary>
        <ScreenBoundary look="dialog" resetKey={path}>
          <ThrowingScreen />
        </ScreenBoundary>
      </Providers>
    );
  }

  test('a quiet host vanishes and a dialog shows the error over the app', async () => {
    render(<Host path="/" />);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // Both hosts threw, but the quiet one draws no error page.
    expect(screen.getAllByTestId('error-screen')).toHaveLength(1);
    // both failures reach the reports, each once
    await waitFor(() => expect(reportAppError).toHaveBeenCalledTimes(2));
    broken = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    // This query fails on more than one match, so it also shows that the retry brought back the
    // dialog's content alone and left the quiet host blank.
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });

  test('a closed dialog and a quiet host come back once the path changes', async () => {
    const view = render(<Host path="/" />);
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    // Calls the modal's close handler directly, as the Android back button would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('error-screen')).toBeNull());
    // Cleared before the path changes, or both hosts would throw again on their reset.
    broken = false;
    view.rerender(<Host path="/feed" />);
    expect(await screen.findAllByText('drawn')).toHaveLength(2);
  });
});

describe('every route file', () => {
  const routesDir = join(__dirname, '../../routes');
  // Collects the files while the group is being defined, because test.each needs its rows before
  // any test runs.
  const files = (function walk(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  })(routesDir).filter((path) => path.endsWith('.tsx'));

  // The extra 1 drops the path separator, so a file directly in the folder is named "_layout.tsx"
  // and a nested one "(tabs)/_layout.tsx".
  test.each(files.map((path) => [path.slice(routesDir.length + 1), path]))(
    '%s has its error boundary and reads no raw parameters',
    (name, path) => {
      const source = readFileSync(path, 'utf8');
      // Matches the root layout alone: a nested layout has its folder in the name and needs the
      // screen boundary.
      const boundary = name === '_layout.tsx' ? 'AppErrorBoundary' : 'ScreenErrorBoundary';
      expect(source).toMatch(new RegExp(`export \\{ ${boundary} as ErrorBoundary \\}`));
      // This is a search of the plain text, so even a comment that names one of these hooks fails
      // the test.
      expect(source).not.toMatch(/useLocalSearchParams|useGlobalSearchParams/);
    },
  );
});
