/**
 * The project's lint rules on the shapes they were made for (each with the instance that was
 * found by reading) and on their sound forms.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const plugin = require('./index');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const rows = (name) => path.join(__dirname, 'fixtures/rows', name);

tester.run('own-table-lookup', plugin.rules['own-table-lookup'], {
  valid: [
    // A table typed by its own keys: the type check refuses any other key.
    "const SIZES = { sm: 1, md: 2 }; export const size = (s: 'sm' | 'md') => SIZES[s];",
    "const SIZES: Record<'sm' | 'md', number> = { sm: 1, md: 2 }; export const size = (s: 'sm' | 'md') => SIZES[s];",
    // Keys written in the code, or taken from the table itself.
    "const T: Record<string, number> = { a: 1 }; export const a = T['a'] + T[`a`] + T[KEYS.A];",
    "const T: Record<string, number> = { a: 1 }; for (const k of Object.keys(T)) console.log(T[k]);",
    // The sound forms.
    "import { ownEntry } from '@/lib/ownEntry'; const T: Record<string, number> = { a: 1 }; export const read = (k: string) => ownEntry(T, k);",
    "const T: Record<string, number> = { a: 1 }; export const read = (k: string) => (Object.hasOwn(T, k) ? T[k] : undefined);",
    "const T: Record<string, number> = { a: 1 }; export const read = (k: string) => (Object.prototype.hasOwnProperty.call(T, k) ? T[k] : undefined);",
    "const T: Record<string, number> = { __proto__: null, a: 1 } as Record<string, number>; export const read = (k: string) => T[k];",
    "const T = new Map([['a', 1]]); export const read = (k: string) => T.get(k);",
    // Writes are not lookups; a table inside a function is not a module's table.
    "const T: Record<string, number> = {}; export function put(k: string) { T[k] = 1; delete T[k]; }",
    "export function f(k: string) { const T: Record<string, number> = { a: 1 }; return T[k]; }",
  ],
  invalid: [
    {
      // The page table of the programme ad banner: "constructor" found `Object` and threw in render.
      code: `const PAGE_PROGRAMMES: Readonly<Record<string, ProgrammeKey>> = { yolvane: 'YOLV_ANE', 'ques-sar': 'QUES_SAR' };
export function typeAdFeatureId(mediaEventId: unknown, displayType: string | undefined): string {
  if (typeof mediaEventId === 'string' && mediaEventId !== '') return mediaEventId;
  const programme = displayType ? PAGE_PROGRAMMES[displayType] : undefined;
  return programme ? MediaEventIds[programme].media_event_id : '';
}`,
      errors: [{ messageId: 'inherited' }],
    },
    { code: 'const T: { [key: string]: number } = { a: 1 }; export const read = (k: string) => T[k];', errors: [{ messageId: 'inherited' }] },
    { code: 'type Table = Record<string, number>; const T: Table = { a: 1 }; export const read = (k: string) => T[k] ?? 0;', errors: [{ messageId: 'inherited' }] },
    // A cast at the lookup turns the type check off for a table of any type.
    { code: "const T = { a: 1 }; export const read = (k: string) => T[k as keyof typeof T];", errors: [{ messageId: 'inherited' }] },
    // A test of another table, or `in` (which inherits too), guards nothing.
    { code: "const T: Record<string, number> = { a: 1 }; const U: Record<string, number> = {}; export const read = (k: string) => (Object.hasOwn(U, k) ? T[k] : 0);", errors: [{ messageId: 'inherited' }] },
    { code: "const T: Record<string, number> = { a: 1 }; export const read = (k: string) => (k in T ? T[k] : 0);", errors: [{ messageId: 'inherited' }] },
  ],
});

tester.run('throw-only-while-empty', plugin.rules['throw-only-while-empty'], {
  valid: [
    "import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown'; useQuery({ ...options(), throwOnError: throwWhileNothingShown });",
    'useQuery({ ...options(), throwOnError: enabled ? throwWhileNothingShown : false });',
    'useQuery({ ...options(), throwOnError: (_error, query) => query.state.data === undefined });',
    'useQuery({ ...options(), throwOnError: false });',
    'useQuery({ ...options() });',
  ],
  invalid: [
    {
      // The Quessar participants grid: a failed pull to refresh replaced the grid with the full-screen error.
      code: "const query = useQuery({ ...allParticipantsQueryOptions(), staleTime: QUESSAR_PARTICIPANTS_STALE_MS, throwOnError: true });",
      errors: [{ messageId: 'shown' }],
    },
    { code: 'useQuery({ ...options(), throwOnError: checksImages });', errors: [{ messageId: 'shown' }] },
    { code: 'useQuery({ ...options(), throwOnError: (error) => isServerError(error) });', errors: [{ messageId: 'shown' }] },
    { code: 'useQuery({ ...options(), throwOnError: enabled ? true : false });', errors: [{ messageId: 'shown' }] },
  ],
});

const PACK_TILE = `
import { FlashList } from '@shopify/flash-list';
function PackCardTileView({ item }) {
  const known = loadedImageKeys.has(item.key);
  const [loaded, setLoaded] = useState(known);
  const placeholderOpacity = useSharedValue(known ? 0 : 1);
  const pictureOpacity = useSharedValue(known ? 1 : 0);
  return <Image source={{ uri: item.url }} onLoad={() => setLoaded(true)} />;
}
const PackCardTile = memo(PackCardTileView);
export function List({ cards }) {
  return <FlashList data={cards} keyExtractor={(card) => card.id} renderItem={({ item }) => (<View><PackCardTile item={item} /></View>)} />;
}`;

tester.run('row-state', plugin.rules['row-state'], {
  valid: [
    // State that FlashList resets with the item, animated values reset in its onReset.
    `function Tile({ item }) {
      const opacity = useSharedValue(0);
      const [loaded, setLoaded] = useRecyclingState(false, [item.key], () => { opacity.value = 0; });
      return <Image onLoad={() => setLoaded(true)} />;
    }
    export const L = () => <FlashList data={d} renderItem={({ item }) => <Tile item={item} />} />;`,
    // Keyed by the item's id: a new item is a new component.
    `function Tile({ item }) { const [open, setOpen] = useState(false); return <Text onPress={() => setOpen(!open)} />; }
    export const L = () => <FlashList data={d} renderItem={({ item }) => <Tile key={item.id} item={item} />} />;`,
    // State lifted to the list; the row takes it from props.
    `function Tile({ item, open }) { return <Text>{open ? item.a : item.b}</Text>; }
    export function L() { const [open] = useState(new Set()); return <FlatList data={d} renderItem={({ item }) => <Tile item={item} open={open.has(item.id)} />} />; }`,
    // A FlatList keyed by the item's id keeps one row per item.
    `function Tile({ item }) { const [open, setOpen] = useState(false); return <Text onPress={() => setOpen(!open)} />; }
    export const L = () => <FlatList data={d} keyExtractor={(item, index) => item.id ?? String(index)} renderItem={({ item }) => <Tile item={item} />} />;`,
    // A row whose stateful child is keyed by what resets it.
    { code: `import { StatefulTile } from './StatefulTile';
    function Row({ item }) { return <StatefulTile key={item.url} url={item.url} />; }
    export const L = () => <FlashList data={d} renderItem={({ item }) => <Row item={item} />} />;`, filename: rows('List.tsx') },
  ],
  invalid: [
    // The photo-card pack grid: the loaded flag and both fades carried to the next card.
    { code: PACK_TILE, errors: [{ messageId: 'held', data: { component: 'PackCardTile', where: '', what: 'useState, useSharedValue' } }] },
    // Rows drawn from another file, through a re-export, and through a table of components one level down.
    { code: "import { StatefulTile } from './StatefulTile'; export const L = () => <FlatList data={d} renderItem={({ item }) => <StatefulTile url={item.url} />} />;", filename: rows('List.tsx'), errors: [{ messageId: 'held' }] },
    { code: "import { ReexportedTile } from '.'; export const L = () => <FlashList data={d} renderItem={({ item }) => <ReexportedTile url={item.url} />} />;", filename: rows('List.tsx'), errors: [{ messageId: 'held' }] },
    {
      // The participant grid: the image-failed flag outlived a new picture address.
      code: "import { Grid } from './StatefulTile'; const renderItem = ({ item }) => <Grid.ListItem url={item.thumbnailUrl} />; export const L = () => <Grid.List data={d} renderItem={renderItem} />;",
      filename: rows('List.tsx'),
      errors: [{ messageId: 'held', data: { component: 'StatefulTile', where: ' (eslint-rules/fixtures/rows/StatefulTile.tsx)', what: 'useState' } }],
    },
    // FlashList recycles cells whatever its keys; a FlatList keyed by place hands a row to the next item.
    { code: "function Tile() { const [a, b] = useState(0); return <Text onPress={() => b(1)}>{a}</Text>; } export const L = () => <FlashList data={d} keyExtractor={(item) => item.id} renderItem={() => <Tile />} />;", errors: [{ messageId: 'held' }] },
    { code: "function Tile() { const [a, b] = useState(0); return <Text onPress={() => b(1)}>{a}</Text>; } export const L = () => <FlatList data={d} keyExtractor={(item, index) => `${item.title}-${index}`} renderItem={() => <Tile />} />;", errors: [{ messageId: 'held' }] },
    { code: 'function Row() { const fade = useRef(new Animated.Value(0)).current; return <Animated.View style={{ opacity: fade }} />; } export const L = () => <FlatList data={d} renderItem={() => <Row />} />;', errors: [{ messageId: 'held' }] },
  ],
});

tester.run('act-after-await', plugin.rules['act-after-await'], {
  valid: [
    `function usePrep() {
      const navigation = useNavigation();
      const stillHere = useStillHere();
      return async () => { const answer = await prepare(); if (!stillHere()) return; navigation.navigate('PaymentEximbay', answer); };
    }`,
    `function usePrep() {
      const navigation = useNavigation();
      return async () => { const answer = await prepare(); if (navigation.isFocused()) navigation.navigate('Next', answer); };
    }`,
    // Before the first await nothing was waited for.
    "function useGo() { const navigation = useNavigation(); return async () => { navigation.navigate('Next'); await log(); }; }",
    // A step in a callback of its own is judged by that callback.
    "function useGo() { const navigation = useNavigation(); return async () => { await log(); onDone(() => navigation.goBack()); }; }",
    // Steps on the screen's own route do nothing once it has gone.
    'function useGo() { const navigation = useNavigation(); return async () => { await save(); navigation.goBack(); navigation.dispatch(StackActions.replace("Done")); }; }',
    // State writes count only when asked for.
    'function useGo() { const [busy, setBusy] = useState(false); return async () => { await work(); setBusy(false); }; }',
  ],
  invalid: [
    {
      // The shop product's payment preparation: a late answer opened the payment page over wherever the user went.
      code: `export function usePaymentPreparation(productId: string) {
  const navigation = useNavigation();
  const [preparing, setPreparing] = useState(false);
  const prepare = async (price: number) => {
    setPreparing(true);
    try {
      const answer = await commerceApi.postPaymentsPrepareV1({ productId, price, quantity: 1 });
      await dismiss();
      navigation.navigate('PaymentEximbay', { orderId: answer.orderId, payload: answer.payload });
    } finally {
      setPreparing(false);
    }
  };
  return { prepare, preparing };
}`,
      errors: [{ messageId: 'late', data: { what: '`navigation.navigate`' } }],
    },
    { code: 'function useGo() { const navigation = useNavigation(); return async () => { await submit(); navigation.dispatch(StackActions.popTo("List")); }; }', errors: [{ messageId: 'late' }] },
    { code: 'function useGo() { const navigation = useNavigation(); return async () => { await submit(); navigation.dispatch(StackActions.push("Pending")); }; }', errors: [{ messageId: 'late' }] },
    { code: 'export const run = async () => { await load(); navigationRef.dispatch(StackActions.replace("MainPromotion")); };', errors: [{ messageId: 'late' }] },
    // A check made before the await says nothing about after it.
    { code: 'function useGo() { const navigation = useNavigation(); return async () => { if (!navigation.isFocused()) return; await submit(); navigation.navigate("Next"); }; }', errors: [{ messageId: 'late' }] },
    {
      code: 'function useGo() { const [busy, setBusy] = useState(false); return async () => { await work(); setBusy(false); }; }',
      options: [{ stateWrites: true }],
      errors: [{ messageId: 'late', data: { what: 'The state write `setBusy`' } }],
    },
  ],
});

tester.run('press-guard', plugin.rules['press-guard'], {
  valid: [
    'function B() { const m = useMutation(o); const submit = useSingleSubmit(); const go = submit(() => m.mutateAsync()); return <Pressable disabled={m.isPending} onPress={go} />; }',
    'function B() { const m = useMutation(o); const busy = useRef(false); const go = () => { if (busy.current) return; busy.current = true; m.mutate(); }; return <Pressable disabled={m.isPending} onPress={go} />; }',
    // A press that writes nothing is not guarded by the flag.
    'function B() { const m = useMutation(o); return <Pressable disabled={m.isPending} onPress={() => close()} />; }',
  ],
  invalid: [
    { code: 'function B() { const m = useMutation(o); return <Pressable disabled={m.isPending} onPress={() => m.mutate(1)} />; }', errors: [{ messageId: 'pending', data: { mutation: 'm' } }] },
    {
      code: 'function B() { const follow = useFollow(); const act = useCallback(async () => { await follow.mutateAsync(true); }, [follow]); return <QLButton disabled={!ready || follow.isPending} onPress={act} />; }',
      errors: [{ messageId: 'pending' }],
    },
  ],
});

tester.run('serial-suspense-reads', plugin.rules['serial-suspense-reads'], {
  valid: [
    'function S() { const { data } = useSuspenseQuery(a()); return data; }',
    'function S() { const [{ data: order }, { data: types }] = useSuspenseQueries({ queries: [a(id), b()] }); return [order, types]; }',
    // The second read needs the first's answer, directly or through a name worked out from it.
    'function S() { const { data: pack } = useSuspenseQuery(a()); const { data: cards } = useSuspenseQuery(b(pack.id)); return cards; }',
    'function S() { const first = useSuspenseQuery(a()); const id = first.data.items[0]?.id ?? ""; const { data } = useSuspenseInfiniteQuery({ ...b(id), enabled: true }); return data; }',
    "function S() { const mediaEventId = useSuspenseQuery(config()).data.mediaEventId ?? ''; const query = useSuspenseQuery({ ...participants(mediaEventId), refetchOnMount: true }); return query; }",
    // Both were asked for beforehand, side by side.
    'function S() { usePrefetchQuery(b()); const { data: x } = useSuspenseQuery(a()); const { data: y } = useSuspenseQuery(b()); return [x, y]; }',
    // Separate components each suspend on their own read.
    'function A() { const { data } = useSuspenseQuery(a()); return <B data={data} />; } function B() { const { data } = useSuspenseQuery(b()); return data; }',
  ],
  invalid: [
    {
      // The order cancellation: the refund types were asked only once the order had answered.
      code: `function PurchaseCancel({ orderId }) {
  const { data: order } = useSuspenseQuery(getOrdersByIdV2QueryOptions(orderId, {}));
  const { data: refundTypes } = useSuspenseQuery(getOrdersRefundTypesV2QueryOptions({}));
  return [order, refundTypes];
}`,
      errors: [{ messageId: 'serial', data: { hook: 'useSuspenseQuery' } }],
    },
    {
      // The pack page: the pack, its cards and its draw options, one after another.
      code: 'function usePackDetailData(packId) { const { data: pack } = useSuspenseQuery(p(packId)); const { data: cards } = useSuspenseQuery(c(packId)); const { data: options } = useSuspenseQuery(o(packId)); return { pack, cards, options }; }',
      errors: [{ messageId: 'serial' }, { messageId: 'serial' }],
    },
    // A key named like the first's answer is not a use of it; a prefetch after the first read comes too late.
    { code: 'function S() { const { data: pack } = useSuspenseQuery(a()); const { data } = useSuspenseQuery(b({ pack: 1 })); return [pack, data]; }', errors: [{ messageId: 'serial' }] },
    { code: 'function S() { const { data: x } = useSuspenseQuery(a()); usePrefetchQuery(b()); const { data: y } = useSuspenseInfiniteQuery(b()); return [x, y]; }', errors: [{ messageId: 'serial', data: { hook: 'useSuspenseInfiniteQuery' } }] },
  ],
});

tester.run('layout-position', plugin.rules['layout-position'], {
  valid: [
    // Sizes are reported on every change.
    'const onLayout = (event) => setWidth(event.nativeEvent.layout.width);',
    'const onLayout = (event) => { const { width, height } = event.nativeEvent.layout; measure(width, height); };',
    '<View onLayout={({ nativeEvent: { layout: { height } } }) => onRowLayout(index, height)} />;',
    // Measured anew against the container.
    'link.measureLayout(row, (_left, top) => place(index, top), () => undefined);',
    // Another object's `y`.
    'const y = event.nativeEvent.contentOffset.y; const { x } = point;',
    'const onScroll = ({ nativeEvent: { contentOffset: { y } } }) => keep(y);',
    // A layout taken apart for its size.
    'const onLayout = (e) => { const layout = e.nativeEvent.layout; keep(layout.width); const { height } = layout; keep(height); };',
    '<View onLayout={({ nativeEvent: { layout } }) => keep(layout.height)} />;',
  ],
  invalid: [
    {
      // The artist home's rows: a row moved by the one above it went unseen, and the deep-link scroll stopped 16 px past its section.
      code: '<View onLayout={(event) => onSectionLayout(index, event.nativeEvent.layout.y)} />;',
      errors: [{ messageId: 'position' }],
    },
    {
      // The footer's link rows: a link moved to another line by a wider window kept its rule hidden.
      code: 'const onLinkLayout = (index, event) => { const top = event.nativeEvent.layout.y; setLineTops(index, top); };',
      errors: [{ messageId: 'position' }],
    },
    { code: 'const onLayout = (e) => { const { x, y, width } = e.nativeEvent.layout; keep(x, y, width); };', errors: [{ messageId: 'position' }, { messageId: 'position' }] },
    { code: '<View onLayout={({ nativeEvent: { layout: { top } } }) => keep(top)} />;', errors: [{ messageId: 'position' }] },
    { code: "const onLayout = (e) => keep(e.nativeEvent.layout['left']);", errors: [{ messageId: 'position' }] },
    // The layout or its event taken apart first.
    { code: '<View onLayout={({ nativeEvent }) => keep(nativeEvent.layout.y)} />;', errors: [{ messageId: 'position' }] },
    { code: 'const onLayout = (e) => { const { nativeEvent } = e; keep(nativeEvent.layout.y); };', errors: [{ messageId: 'position' }] },
    { code: '<View onLayout={({ nativeEvent: { layout } }) => keep(layout.y)} />;', errors: [{ messageId: 'position' }] },
    { code: 'const onLayout = (e) => { const layout = e.nativeEvent.layout; keep(layout.x); };', errors: [{ messageId: 'position' }] },
    { code: 'const onLayout = (e) => { const { layout } = e.nativeEvent; const { y } = layout; keep(y); };', errors: [{ messageId: 'position' }] },
    { code: 'const onLayout = (e) => { const { nativeEvent: { layout: { y } } } = e; keep(y); };', errors: [{ messageId: 'position' }] },
  ],
});

tester.run('settled-then-drawn', plugin.rules['settled-then-drawn'], {
  valid: [
    // The drawn state waited for with the cache.
    'it("x", async () => { await waitFor(() => { expect(client.isFetching()).toBe(0); expect(spinning()).toBe(false); }); });',
    // The notification's turn waited first.
    'it("x", async () => { await waitFor(() => expect(client.isFetching()).toBe(0)); await drawnAfterQueries(); expect(screen.toJSON()).toBeNull(); });',
    // What the test's own doubles were asked is no drawing.
    'it("x", async () => { await waitFor(() => expect(client.isFetching()).toBe(0)); expect(read.mock.calls.length).toBe(3); expect(fetchBanner).not.toHaveBeenCalled(); });',
    // A wait for something else.
    'it("x", async () => { await waitFor(() => expect(byId).toHaveBeenCalled()); expect(screen.toJSON()).toBeNull(); });',
  ],
  invalid: [
    {
      // The energy history: the mount's own refetch was still drawn spinning after the cache settled.
      code: 'it("x", async () => { show(); await waitFor(() => expect(queryClient.isFetching()).toBe(0)); expect(spinning()).toBe(false); });',
      errors: [{ messageId: 'drawn' }],
    },
    {
      // The swipe completion's hook: its result is the render before the settled one.
      code: 'it("x", async () => { await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0)); expect(result.current.isSelectionSourceLoading).toBe(false); expect(latest).toHaveBeenCalledTimes(1); });',
      errors: [{ messageId: 'drawn' }],
    },
    { code: 'it("x", async () => { await waitFor(() => expect(client.isFetching()).toBe(0)); expect(screen.queryAllByTestId("ad")).toHaveLength(0); });', errors: [{ messageId: 'drawn' }] },
    { code: 'it("x", async () => { await waitFor(() => expect(client.isFetching()).toBe(0)); expect(fetchBanner).not.toHaveBeenCalled(); expect(screen.toJSON()).toBeNull(); });', errors: [{ messageId: 'drawn' }] },
  ],
});
