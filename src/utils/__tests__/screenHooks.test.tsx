// The screens' load hook inside a real stack: loads on open or focus, drops late replies.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad, useSubmitGuard, type LoadMode } from '@/utils';

type Params = { Loader: { id: number } | undefined; Other: undefined };

/** A loader whose replies the test hands over one by one, in any order. */
function controlledLoader() {
  // Entries are stored in call order, so index 0 is the first load started, index 1 the second,
  // whatever order they are answered in.
  const pending: { answer: (value: string) => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ answer: resolve, fail: () => reject(new Error('failed')) });
      }),
  );
  return {
    load,
    async answer(index: number, value: string) {
      // The async `act` flushes the promise callbacks and the state updates they cause, so the
      // checks after it see the settled screen.
      await act(async () => pending[index].answer(value));
    },
    async fail(index: number) {
      await act(async () => pending[index].fail());
    },
  };
}

const Stack = createNativeStackNavigator<Params>();

function Other() {
  return <Text>other</Text>;
}

/**
 * `Loader` is declared inside so that it closes over this test's mode and load function. It is
 * created once per mount, which keeps its identity, and therefore its state, stable across
 * renders. The route's `id` serves as the load key, and "nothing" is the data shown before any
 * reply.
 */
function mount(mode: LoadMode, load: () => Promise<string>) {
  const ref = createNavigationContainerRef<Params>();
  function Loader({ route }: { route: { params?: { id: number } } }) {
    const { data, loaded, loading, refreshing, refresh, reload } = useLoad(mode, load, 'nothing', route.params?.id);
    return (
      <>
        <Text testID="data">{data}</Text>
        <Text testID="flags">{`${loaded ? 'loaded' : 'first'} ${loading ? 'loading' : 'idle'} ${refreshing ? 'refreshing' : 'still'}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => void refresh()}>
          <Text>refresh</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void reload()}>
          <Text>reload</Text>
        </Pressable>
      </>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Loader" component={Loader} initialParams={{ id: 1 }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * These read the text's raw child, which is a single string, so the flags can be compared as one
 * phrase such as "loaded idle still".
 */
const shown = () => screen.getByTestId('data').props.children;
const flags = () => screen.getByTestId('flags').props.children;

describe('useLoad', () => {
  it.each([
    ['open', 1],
    ['focus', 2],
  ] as const)('%s mode: loads %i times over opening, leaving and coming back', async (mode, loads) => {
    const loader = controlledLoader();
    const ref = mount(mode, loader.load);
    // Checked before any answer: the first load counts as loading but not as refreshing.
    expect(flags()).toBe('first loading still');
    await loader.answer(0, 'first');
    expect(shown()).toBe('first');
    expect(flags()).toBe('loaded idle still');

    act(() => ref.navigate('Other'));
    await screen.findByText('other');
    act(() => ref.goBack());
    await screen.findByTestId('data');

    expect(loader.load).toHaveBeenCalledTimes(loads);
    if (mode === 'focus') {
      await loader.answer(1, 'again');
      expect(shown()).toBe('again');
    }
  });

  it('focus mode: drops a reply that lands after the screen lost focus', async () => {
    const loader = controlledLoader();
    const ref = mount('focus', loader.load);
    act(() => ref.navigate('Other'));
    await screen.findByText('other');

    // Load 0 began on opening and is answered while `Other` has the focus. Coming back starts load
    // 1, so "nothing" proves that "late" was dropped and not merely overwritten.
    await loader.answer(0, 'late');
    act(() => ref.goBack());
    await screen.findByTestId('data');

    expect(shown()).toBe('nothing');
    await loader.answer(1, 'fresh');
    expect(shown()).toBe('fresh');
  });

  it('the newer of two overlapping loads wins, whichever answers last', async () => {
    const loader = controlledLoader();
    mount('open', loader.load);
    // Starts load 1 while load 0 is still unanswered; the answers below then arrive in reverse
    // order.
    fireEvent.press(screen.getByText('reload'));

    await loader.answer(1, 'newer');
    await loader.answer(0, 'older');

    expect(shown()).toBe('newer');
    expect(flags()).toBe('loaded idle still');
  });

  it('a new key loads anew; a failed load keeps what is shown', async () => {
    const loader = controlledLoader();
    const ref = mount('open', loader.load);
    await loader.answer(0, 'one');

    // Changes the key from 1 to 2 on the mounted screen, with no leaving or coming back involved.
    act(() => ref.setParams({ id: 2 }));
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.fail(1);

    // The failure leaves the old data in place and still ends the loading flag.
    expect(shown()).toBe('one');
    expect(flags()).toBe('loaded idle still');
  });

  it('refresh raises the refresh flag until its reply, and a load that overtakes it ends the flag', async () => {
    const loader = controlledLoader();
    mount('open', loader.load);
    await loader.answer(0, 'one');

    fireEvent.press(screen.getByText('refresh'));
    expect(flags()).toBe('loaded loading refreshing');
    await loader.answer(1, 'two');
    expect(flags()).toBe('loaded idle still');

    // Loads 0 and 1 are already answered, so this refresh is load 2 and the reload after it load
    // 3. Answering 3 first must clear the refresh flag even though the refresh's own reply is
    // outstanding, and the late "three" must not replace "four".
    fireEvent.press(screen.getByText('refresh'));
    fireEvent.press(screen.getByText('reload'));
    await loader.answer(3, 'four');
    await loader.answer(2, 'three');

    expect(shown()).toBe('four');
    expect(flags()).toBe('loaded idle still');
  });
});

describe('useSubmitGuard', () => {
  function Submit({ task }: { task: () => unknown }) {
    const { busy, run } = useSubmitGuard();
    // `run` passes a failed task's rejection on, so the catch keeps the failing case from ending
    // as an unhandled rejection.
    return (
      <Pressable accessibilityRole="button" onPress={() => void run(task).catch(() => undefined)}>
        <Text>{busy ? 'busy' : 'send'}</Text>
      </Pressable>
    );
  }

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('a double press sends once, and a task that %s frees the guard', async (_case, failing) => {
    const loader = controlledLoader();
    const task = jest.fn(async () => {
      await loader.load();
    });
    render(<Submit task={task} />);
    const press = () => fireEvent.press(screen.getByRole('button'));

    // Both presses come before any reply, so the second meets a guard that is still held.
    press();
    press();
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();

    if (failing) await loader.fail(0);
    else await loader.answer(0, 'done');
    expect(screen.getByText('send')).toBeTruthy();

    // A further press gets through only if the guard was released, which must hold after a failure
    // as well as a success.
    press();
    expect(task).toHaveBeenCalledTimes(2);
  });

  // Here the task returns a plain string, so there is no promise to wait for. Both presses must
  // run it, where the pending task above let just one through.
  it('a task that moves on at once, answering no promise, frees the guard at once', () => {
    const task = jest.fn(() => 'moved on');
    render(<Submit task={task} />);

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));

    expect(task).toHaveBeenCalledTimes(2);
    expect(screen.getByText('send')).toBeTruthy();
  });
});
