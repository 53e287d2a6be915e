import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows the wait until its module is in, then the component with its props', async () => {
    const module = deferred<(props: { name: string }) => React.JSX.Element>();
    const load = jest.fn(() => module.promise);
    const Greeting = lazyComponent(load);

    render(<Greeting name="Ayşe" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => module.resolve(({ name }) => <Text>hello {name}</Text>));
    expect(screen.getByText('hello Ayşe')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once however often it is preloaded and drawn; once in, it draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>in</Text>));
    const Page = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();

    await Promise.all([Page.preload(), Page.preload()]);
    render(
      <>
        <Page />
        <Page />
      </>,
    );
    expect(screen.getAllByText('in')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and the next drawing loads again', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>in</Text>);
    const Page = lazyComponent(load);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Boundary>
        <Page />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    consoleError.mockRestore();

    screen.unmount();
    render(<Page />);
    expect(await screen.findByText('in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
