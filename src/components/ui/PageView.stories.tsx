/*
 * Shows PageView around a body that loads from a demo endpoint, so that its loading, success and
 * failure states can be seen with real requests. DemoPage owns the reload: it clears the cached
 * answer and remounts PageView, whose body then suspends on a fresh request. The stories differ
 * only in the fallback they pass through to PageView.
 */
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { HttpClient } from '@/api/http/HttpClient';
import { Icons } from '@/assets/icons';
import { env } from '@/lib/env';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLButton } from './button/QLButton';
import { QLEmpty } from './empty/QLEmpty';
import { PageView, type PageViewProps } from './page/PageView';
import { Text } from './primitives/Text';

// The development API's demo page; its "/__dev/" fault controls make it slow or failing.
const PAGE_DEMO_PATH = '/demo/v1/public/page-view';
/**
 * The query and both removals share this key; if they differed, "load again" would show the cached
 * answer.
 */
const PAGE_DEMO_KEY = ['pageViewDemo'] as const;
const demoClient = new HttpClient({ baseURL: env.ZELKOR_API_ENDPOINT });

interface PageDemoAnswer {
  title: string;
  lines: string[];
  servedCount: number;
}

/**
 * Has no loading or error branch: the suspense query suspends while it waits and throws when the
 * read fails, so `data` is present whenever the JSX is reached.
 */
function DemoBody() {
  const { data } = useSuspenseQuery({
    queryKey: PAGE_DEMO_KEY,
    // Passing the signal on lets the query client abort the request when the query is cancelled.
    queryFn: ({ signal }) => demoClient.request<PageDemoAnswer>({ path: PAGE_DEMO_PATH, method: 'GET', format: 'json', signal }),
    // One answer per load: a failure goes straight to the fallback instead of being tried again.
    retry: false,
  });
  return (
    <View className="flex-1 gap-2 bg-background-neutral-default p-4" testID="page-demo-body">
      <Text className="text-heading text-foreground-neutral-default">{data.title}</Text>
      {data.lines.map((line) => (
        <Text key={line} className="text-body text-foreground-neutral-secondary">
          {line}
        </Text>
      ))}
      <Text className="text-caption1 text-foreground-neutral-tertiary" testID="page-demo-served">{`Answer ${data.servedCount}`}</Text>
    </View>
  );
}

/** Starts from an empty cache on every opening and on "load again", so each load asks the server. */
function DemoPage(props: Omit<PageViewProps, 'children' | 'screenName'>) {
  const client = useQueryClient();
  // The initializer runs during the first render of this mount, before DemoBody reads the cache.
  // An effect would run too late, after the body had already picked up an old answer.
  const [attempt, setAttempt] = useState(() => {
    client.removeQueries({ queryKey: PAGE_DEMO_KEY });
    return 0;
  });
  const reload = () => {
    // Removing the entry is not enough, because a mounted body keeps the result it has. Raising
    // `attempt` from 0 to 1 changes the key, so PageView and its body mount again and find the
    // cache empty.
    client.removeQueries({ queryKey: PAGE_DEMO_KEY });
    setAttempt((n) => n + 1);
  };
  return (
    <View className="w-full gap-3">
      <QLButton label="load again" size="sm" variant="secondary" onPress={reload} testID="page-demo-reload" />
      <View className="h-80 w-full overflow-hidden rounded-xl border border-border-neutral-default">
        <PageView key={attempt} screenName="PageViewDemo" {...props}>
          <DemoBody />
        </PageView>
      </View>
    </View>
  );
}

const meta: StoryMeta = {
  title: 'Components/PageView',
  component: PageView,
  parameters: { notes: '## PageView' },
};
export default meta;

/**
 * A ready-made element: unlike the render form below, it receives neither the error nor a way to
 * reset.
 */
const fixedFallback: ReactNode = <QLEmpty icon={Icons.AlertFilled} description="The page could not be loaded." />;

export const Default: Story = { render: () => <DemoPage /> };
export const WithFallback: Story = { render: () => <DemoPage fallback={fixedFallback} /> };
export const WithFallbackRender: Story = {
  // A thrown value need not be an Error, so other values are shown through String. The arrow
  // around the reset keeps button arguments from being passed into it.
  render: () => (
    <DemoPage
      fallbackRender={({ error, resetErrorBoundary }) => (
        <QLEmpty
          icon={Icons.AlertFilled}
          title="Something went wrong"
          description={error instanceof Error ? error.message : String(error)}
          buttonLabel="try again"
          onPressButton={() => resetErrorBoundary()}
        />
      )}
    />
  ),
};

/**
 * Kept by hand in step with the three stories above.
 */
export const __namedExportsOrder = ['Default', 'WithFallback', 'WithFallbackRender'];
